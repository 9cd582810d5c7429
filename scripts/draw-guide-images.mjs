// Draws the guide screens' pictures (attribute, stat and cost icons, role and award badges, fallback
// silhouettes, card backgrounds, match-site logos) as SVG and renders them into the file names and formats
// the screens use. Run by hand: node scripts/draw-guide-images.mjs
import { DARK, ORANGE, RED, renderPictures, SLATE } from './draw-render.mjs';

const GREY = '#8D97A2';
/**
 * The darker neutral, for parts that should stay behind: the two rear figures of the team
 * silhouette are STEEL while the front one is GREY, and that difference keeps the three apart
 * where they overlap.
 */
const STEEL = '#5B6B78';
/**
 * Face colour of the coin, the first-place medal and the disc on the award badges, and the cup of
 * the tournament card. It is used with GOLD_DEEP on top of it or around it, so the two need to
 * stay distinguishable.
 */
const GOLD = '#F2C14E';
/**
 * The shade that gives GOLD its edges: the coin's and first medal's rim, and the star on the award
 * badges, which is drawn straight on a GOLD disc and would disappear if both had the same value.
 */
const GOLD_DEEP = '#B8861F';
/**
 * Light end of the blue pair. It is the top stop of the Intelligence and mana gradients, the
 * outline of the magic resistance shield and, at 0.6 opacity, the swept part of the cooldown
 * clock.
 */
const SKY = '#78B7EE';
/**
 * Dark end of the blue pair, and the bottom stop of the Intelligence gradient. The role 5 icon
 * uses it twice, for the disc and for the cross on the white heart, so the cross looks cut out and
 * follows any change made here.
 */
const BLUE = '#3A83CF';
/**
 * Stands for one attribute among several in the Universal and attribute bonus icons, next to a red
 * and BLUE, so it has to stay easy to tell from those at small sizes. The movement speed boot uses
 * it as well.
 */
const GREEN = '#4CAF50';
/**
 * A warm accent next to ORANGE: the talent tree's leaves on orange branches, the sand in an orange
 * hourglass, and the streaks behind the orange projectile.
 */
const SAND = '#F5B83D';
/**
 * Emblems and lettering on coloured grounds, and the sole colour of the mask icons. White counts
 * as fully opaque whether a mask reads alpha or brightness, while a darker value would fade under
 * the latter. The dark theme's match background also takes it for its stripes.
 */
const WHITE = '#FFFFFF';

/**
 * Wraps a body in an SVG document whose viewBox sets the drawing units, not the pixels; those come
 * from each picture's size. With no numbers given the board is 100 × 100, and with a width alone
 * it is square, since height falls back to width. Keep board and pixels in the same proportion:
 * the recipe's 110 × 80 board goes with 132 × 96 pixels, both 1.375 to 1. The gradient ids g and r
 * recur between pictures, so two bodies that define the same id cannot be merged into one document
 * unchanged.
 */
const doc = (body, width = 100, height = width) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A square picture drawn on a 100 × 100 board. */
const square = (file, pixels, body) => ({ file: `images/${file}`, size: [pixels, pixels], svg: doc(body) });

/** A top-to-bottom colour gradient. */
const gradient = (id, from, to) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Returns a fragment, not a document, so it can stand alone (melee) or under other shapes
 * (damage). The sword is drawn upright and then turned clockwise about the board's centre: at 45
 * degrees the tip moves from (50, 4) to about (82.5, 17.5), the upper right. Tip and pommel both
 * reach 46 units from the centre, the farthest of its parts, so it stays within the 100 × 100
 * board at any angle. The parts set no fill of their own and inherit the group's.
 */
const sword = (fill, angle) => `
  <g transform="rotate(${angle} 50 50)" fill="${fill}">
    <polygon points="50,4 57,16 57,62 43,62 43,16"/>
    <rect x="30" y="62" width="40" height="8" rx="4"/>
    <rect x="45.5" y="70" width="9" height="16"/>
    <circle cx="50" cy="90" r="6"/>
  </g>`;

/**
 * Only the path data, so the armour and magic resistance icons share an outline and choose their
 * own fill, stroke and emblem. It mirrors about x = 50, from 16 to 84, and the 6-unit stroke adds
 * 3 on either side. The emblems have fixed coordinates of their own, such as the armour cross from
 * y = 24 to 80, and do not follow if the outline shrinks.
 */
const shieldPath = 'M50 12 L84 24 V50 C84 72 68 86 50 92 C32 86 16 72 16 50 V24 Z';

/**
 * Head and shoulders drawn around a local origin just below the neck gap; x and y place that
 * origin, and s scales about it. The figure runs from 43 above the origin to 36 below and 32 to
 * each side, so person(50, 58, 1) covers y 15 to 94 and x 18 to 82. In the team picture the front
 * figure starts at x 24.4 while the left one ends near 46.8; they overlap, and the front one must
 * come last because SVG paints later shapes on top.
 */
const person = (x, y, s, fill) => `
  <g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
    <circle cx="0" cy="-26" r="17"/>
    <path d="M-32 36 C-32 8 -18 -4 0 -4 C18 -4 32 8 32 36 Z"/>
  </g>`;

// Primary attributes: a shaded disc with a white emblem.
const attribute = (name, top, bottom, emblem) =>
  square(
    `30px-Kormis2_${name}_icon.png`,
    60,
    `<defs>${gradient('g', top, bottom)}</defs>
    <circle cx="50" cy="50" r="45" fill="url(#g)" stroke="${DARK}" stroke-width="5"/>${emblem}`,
  );

/**
 * The name becomes part of the file name, so 'Strength' is written as
 * 30px-Kormis2_Strength_icon.png and renaming an entry renames its picture. The two colours are
 * the disc's gradient from top to bottom, and the emblem is painted over it. At 60 pixels for 100
 * units, a 5-unit stroke comes out 3 pixels wide. Strength's thumb is outlined in the disc's
 * bottom colour, #CA3130, which separates it from the white fingers; change both values together.
 */
const attributes = [
  attribute(
    'Strength',
    '#E48585',
    '#CA3130',
    `<g fill="${WHITE}">
      <rect x="30" y="26" width="11" height="26" rx="5.5"/><rect x="40" y="24" width="11" height="28" rx="5.5"/>
      <rect x="50" y="24" width="11" height="28" rx="5.5"/><rect x="60" y="27" width="11" height="25" rx="5.5"/>
      <rect x="30" y="42" width="41" height="30" rx="9"/><rect x="35" y="70" width="30" height="10" rx="2"/>
    </g>
    <rect x="24" y="49" width="32" height="12" rx="6" fill="${WHITE}" stroke="#CA3130" stroke-width="3"/>`,
  ),
  attribute(
    'Agility',
    '#7DB880',
    '#3B873F',
    `<path d="M28 72 L62 38" stroke="${WHITE}" stroke-width="11" stroke-linecap="round"/>
    <polygon points="74,26 42,30 70,58" fill="${WHITE}" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  attribute(
    'Intelligence',
    SKY,
    BLUE,
    `<circle cx="50" cy="50" r="29" fill="none" stroke="${WHITE}" stroke-width="3" stroke-dasharray="6 5"
      opacity="0.8"/>
    <circle cx="50" cy="50" r="20" fill="${WHITE}"/><circle cx="50" cy="50" r="12" fill="#BFE0FF"/>
    <circle cx="44" cy="44" r="5" fill="${WHITE}"/>`,
  ),
  attribute(
    'Universal',
    '#C77BD9',
    '#8E3AB6',
    `<g stroke="${WHITE}" stroke-width="3.5">
      <circle cx="50" cy="33" r="13" fill="#E25555"/><circle cx="35" cy="60" r="13" fill="${GREEN}"/>
      <circle cx="65" cy="60" r="13" fill="${BLUE}"/>
    </g>`,
  ),
];

// Small cost and step icons beside numbers and in the skill strip.
const smallIcons = [
  square(
    'attribute_bonus.png',
    64,
    `<rect x="4" y="4" width="92" height="92" rx="16" fill="${SLATE}"/>
    <path d="M50 28 V72 M28 50 H72" stroke="${WHITE}" stroke-width="14" stroke-linecap="round"/>
    <circle cx="22" cy="22" r="8" fill="#E25555"/><circle cx="78" cy="22" r="8" fill="${GREEN}"/>
    <circle cx="78" cy="78" r="8" fill="${BLUE}"/><circle cx="22" cy="78" r="8" fill="#B05CC8"/>`,
  ),
  square(
    'talent.png',
    64,
    `<rect x="4" y="4" width="92" height="92" rx="16" fill="${DARK}"/>
    <g stroke="${ORANGE}" stroke-linecap="round" fill="none">
      <path d="M50 84 V34" stroke-width="9"/><path d="M50 64 L28 42 M50 64 L72 42 M34 84 H66" stroke-width="7"/>
    </g>
    <g fill="${SAND}"><circle cx="28" cy="38" r="10"/><circle cx="72" cy="38" r="10"/><circle cx="50" cy="25" r="10"/></g>`,
  ),
  square(
    'innate_icon.png',
    64,
    `<circle cx="50" cy="50" r="40" fill="none" stroke="${ORANGE}" stroke-width="6"/>
    <path d="M50 16 L58 42 L84 50 L58 58 L50 84 L42 58 L16 50 L42 42 Z" fill="#FFB347"/>
    <circle cx="50" cy="50" r="8" fill="${WHITE}"/>`,
  ),
  square(
    'item_img/ultimate_scepter_lg.png',
    64,
    `<circle cx="50" cy="50" r="48" fill="#1B2A4A"/>
    <path d="M28 86 L58 50" stroke="${GOLD}" stroke-width="9" stroke-linecap="round"/>
    <path d="M36 70 L44 77 M43 62 L51 69" stroke="${GOLD_DEEP}" stroke-width="4"/>
    <circle cx="64" cy="34" r="14" fill="${BLUE}" stroke="#BFE0FF" stroke-width="3"/>
    <path d="M46 30 C46 50 56 56 66 54 C76 52 84 44 84 28" stroke="${GOLD}" stroke-width="5"
      stroke-linecap="round" fill="none"/>
    <circle cx="59" cy="29" r="4" fill="${WHITE}"/>`,
  ),
  square(
    'item_img/aghanims_shard_lg.png',
    64,
    `<circle cx="50" cy="50" r="48" fill="#12303A"/>
    <polygon points="50,12 68,38 60,86 40,86 32,38" fill="#5FD3E8"/>
    <polygon points="50,12 50,86 40,86 32,38" fill="#2BA6C2"/>
    <path d="M32 38 H68" stroke="#D8F6FC" stroke-width="3"/>
    <path d="M56 24 L62 36" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  square(
    'gold.png',
    48,
    `<circle cx="50" cy="50" r="45" fill="${GOLD_DEEP}"/><circle cx="50" cy="50" r="38" fill="${GOLD}"/>
    <circle cx="50" cy="50" r="27" fill="none" stroke="#D9A23A" stroke-width="5"/>
    <polygon points="50,33 61,50 50,67 39,50" fill="#FFE08A"/>
    <ellipse cx="36" cy="30" rx="10" ry="6" fill="${WHITE}" opacity="0.4"/>`,
  ),
  square(
    'mana.png',
    48,
    `<defs>${gradient('g', SKY, '#2F6FB8')}</defs>
    <path d="M50 6 C50 6 16 46 16 64 C16 83 31 95 50 95 C69 95 84 83 84 64 C84 46 50 6 50 6 Z" fill="url(#g)"/>
    <ellipse cx="36" cy="66" rx="7" ry="12" fill="${WHITE}" opacity="0.5"/>`,
  ),
  square(
    'cooldown.png',
    48,
    `<circle cx="50" cy="50" r="45" fill="${STEEL}"/><circle cx="50" cy="50" r="37" fill="#EEF1F4"/>
    <path d="M50 50 V13 A37 37 0 0 1 82 68 Z" fill="${SKY}" opacity="0.6"/>
    <path d="M50 50 V26 M50 50 L66 60" stroke="${DARK}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="50" cy="50" r="6" fill="${RED}"/>`,
  ),
];

// Single-colour shapes the screens tint to the theme (they are used as masks).
const maskIcons = [
  square('melee.png', 48, sword(WHITE, 45)),
  square(
    'ranged.png',
    48,
    `<g stroke="${WHITE}" stroke-linecap="round" fill="none">
      <path d="M30 8 Q86 50 30 92" stroke-width="8"/><path d="M30 8 V92" stroke-width="3"/>
      <path d="M12 50 H80" stroke-width="6"/><path d="M14 50 L6 41 M14 50 L6 59" stroke-width="5"/>
    </g>
    <polygon points="94,50 78,41 78,59" fill="${WHITE}"/>`,
  ),
  square(
    'quote.png',
    50,
    `<g fill="${WHITE}">
      <path d="M10 60 C10 38 20 24 40 18 L43 27 C33 31 28 38 27 46 H40 V78 H10 Z"/>
      <path d="M54 60 C54 38 64 24 84 18 L87 27 C77 31 72 38 71 46 H84 V78 H54 Z"/>
    </g>`,
  ),
];

// Hero stats: one coloured symbol each, readable on light and dark cards.
const statIcons = [
  square(
    'icon_damage.png',
    48,
    `${sword('#E25555', 45)}
    <path d="M14 34 L28 38 M24 14 L34 26 M44 6 L44 20" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  square(
    'icon_attack_time.png',
    48,
    `<path d="M28 14 H72 M28 86 H72" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round"/>
    <path d="M32 16 C32 40 46 44 46 50 C46 56 32 60 32 84 H68 C68 60 54 56 54 50 C54 44 68 40 68 16 Z"
      fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M40 30 H60 L50 46 Z M36 80 C38 68 46 64 50 62 C54 64 62 68 64 80 Z" fill="${SAND}"/>`,
  ),
  square(
    'icon_attack_range.png',
    48,
    `<circle cx="50" cy="50" r="38" fill="none" stroke="#E25555" stroke-width="8"/>
    <circle cx="50" cy="50" r="20" fill="none" stroke="#E25555" stroke-width="8"/>
    <circle cx="50" cy="50" r="6" fill="#E25555"/>
    <path d="M50 2 V22 M50 78 V98 M2 50 H22 M78 50 H98" stroke="${GREY}" stroke-width="6"/>`,
  ),
  square(
    'icon_projectile_speed.png',
    48,
    `<path d="M8 34 H44 M4 50 H40 M8 66 H44" stroke="${SAND}" stroke-width="7" stroke-linecap="round"/>
    <circle cx="68" cy="50" r="24" fill="${ORANGE}"/><circle cx="74" cy="44" r="8" fill="#FFD0A8"/>`,
  ),
  square(
    'icon_armor.png',
    48,
    `<path d="${shieldPath}" fill="${STEEL}" stroke="${GREY}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M50 24 V80 M28 46 H72" stroke="#C9D1D8" stroke-width="7"/>`,
  ),
  square(
    'icon_magic_resist.png',
    48,
    `<path d="${shieldPath}" fill="${BLUE}" stroke="${SKY}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M50 28 L55 45 L72 50 L55 55 L50 72 L45 55 L28 50 L45 45 Z" fill="${WHITE}"/>`,
  ),
  square(
    'icon_movement_speed.png',
    48,
    `<path d="M44 12 H68 V54 L88 62 C94 64 96 70 96 76 V84 H36 V60 C36 48 44 40 44 28 Z" fill="${GREEN}"/>
    <path d="M36 84 H96" stroke="#2E7D32" stroke-width="6"/>
    <path d="M6 40 H30 M2 56 H26 M8 72 H28" stroke="#9ED59F" stroke-width="6" stroke-linecap="round"/>`,
  ),
  square(
    'icon_vision.png',
    48,
    `<path d="M4 50 C22 22 78 22 96 50 C78 78 22 78 4 50 Z" fill="#EEF1F4" stroke="${BLUE}" stroke-width="6"/>
    <circle cx="50" cy="50" r="18" fill="${BLUE}"/><circle cx="50" cy="50" r="8" fill="${DARK}"/>
    <circle cx="56" cy="44" r="4" fill="${WHITE}"/>`,
  ),
];

// Role icons, one colour and symbol per position.
const role = (index, colour, symbol) =>
  square(`pos_${index}.webp`, 50, `<circle cx="50" cy="50" r="46" fill="${colour}"/>${symbol}`);

/**
 * The first argument, not the place in this array, decides the file: role(4, …) gives pos_4.webp.
 * The symbol is painted over a disc of radius 46, so it has to fit inside that circle or it sticks
 * out onto the transparent corners. Roles 3 and 5 draw a detail in the disc's own colour over the
 * white shape, which makes it look cut through; a new disc colour has to be repeated there. At 50
 * pixels a unit is half a pixel, so the 6-unit bar of role 3 is 3 pixels wide.
 */
const roles = [
  role(
    1,
    RED,
    `<path d="M22 66 L25 32 L39 46 L50 24 L61 46 L75 32 L78 66 Z" fill="${WHITE}"/>
    <rect x="22" y="70" width="56" height="8" rx="3" fill="${WHITE}"/>`,
  ),
  role(2, ORANGE, `<polygon points="58,12 28,56 48,56 40,88 72,42 52,42" fill="${WHITE}"/>`),
  role(
    3,
    '#7B4BC4',
    `<path d="M50 18 L76 28 V50 C76 68 64 78 50 84 C36 78 24 68 24 50 V28 Z" fill="${WHITE}"/>
    <path d="M50 30 V72" stroke="#7B4BC4" stroke-width="6"/>`,
  ),
  role(
    4,
    '#1F9E8F',
    `<path d="M30 28 L52 50 L30 72 M52 28 L74 50 L52 72" fill="none" stroke="${WHITE}" stroke-width="10"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  role(
    5,
    BLUE,
    `<path d="M50 80 C24 62 18 50 18 40 C18 28 27 20 37 20 C44 20 48 24 50 29 C52 24 56 20 63 20 C73 20 82 28 82 40
      C82 50 76 62 50 80 Z" fill="${WHITE}"/>
    <path d="M50 34 V60 M37 47 H63" stroke="${BLUE}" stroke-width="7" stroke-linecap="round"/>`,
  ),
];

// Award badges: a medal on a ribbon of the award's colour, 75 × 22 on screen.
const award = (file, colour, label) => ({
  file: `images/${file}`,
  size: [150, 44],
  svg: doc(
    `<rect x="12" y="7" width="136" height="30" rx="15" fill="${colour}"/>
    <circle cx="22" cy="22" r="19" fill="${GOLD}" stroke="${WHITE}" stroke-width="3"/>
    <polygon points="22,9 26,18 35,18 28,24 31,33 22,28 13,33 16,24 9,18 18,18" fill="${GOLD_DEEP}"/>
    <text x="93" y="28" text-anchor="middle" font-family="DejaVu Sans Condensed, DejaVu Sans, sans-serif"
      font-weight="bold" font-size="17" fill="${WHITE}" textLength="${label.length > 3 ? 92 : 44}"
      lengthAdjust="spacingAndGlyphs">${label}</text>`,
    150,
    44,
  ),
});

/**
 * The label's length picks the width the text is fitted to: 'MVP' has three characters and gets 44
 * units, while 'TOP CORE' and 'TOP SUPPORT' get 92. Text is centred on x = 93, so the wide case
 * runs from 47 to 139, between the medal's edge at 42.5 and the pill's end at 148. Glyphs are
 * stretched or squeezed to fit, so 'TOP SUPPORT' has narrower letters than 'TOP CORE', and a
 * four-letter label would be pulled out to the full 92. Labels enter the markup as written, so an
 * ampersand would need its entity form.
 */
const awards = [
  award('mvp.png', '#D19A22', 'MVP'),
  award('cmvp.png', RED, 'TOP CORE'),
  award('smvp.png', '#2F6FB8', 'TOP SUPPORT'),
];

// Places 1 to 3 of the ranked lists.
const medal = (place, metal, rim) =>
  square(
    `rank-${place}.png`,
    60,
    `<polygon points="28,0 44,0 56,40 40,40" fill="${RED}"/><polygon points="56,0 72,0 60,40 44,40" fill="${ORANGE}"/>
    <circle cx="50" cy="62" r="33" fill="${metal}" stroke="${rim}" stroke-width="5"/>
    <circle cx="50" cy="62" r="24" fill="none" stroke="${WHITE}" stroke-width="2" opacity="0.6"/>
    <text x="50" y="74" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold"
      font-size="32" fill="${DARK}">${place}</text>`,
  );

/**
 * The place is both the number on the disc and the file's suffix, so medal(2, …) gives rank-2.png
 * with a 2 on it. The ribbons are painted first and run down to y = 40; the disc with its rim
 * starts at 26.5 and hides their lower ends, so painting it earlier would leave the ribbons lying
 * across the medal. With the rim the disc ends at 97.5, which leaves little room to enlarge it.
 */
const medals = [medal(1, GOLD, GOLD_DEEP), medal(2, '#D7DCE1', GREY), medal(3, '#D9915A', '#9A5A2B')];

// Logos of the two match-statistics sites, white on the buttons' own colours.
const siteLogos = [
  square(
    'quobel.webp',
    64,
    `<circle cx="45" cy="45" r="30" fill="none" stroke="${WHITE}" stroke-width="9"/>
    <path d="M66 66 L86 86" stroke="${WHITE}" stroke-width="11" stroke-linecap="round"/>
    <g fill="${WHITE}"><rect x="32" y="46" width="6" height="13" rx="1"/><rect x="42" y="36" width="6" height="23" rx="1"/>
    <rect x="52" y="29" width="6" height="30" rx="1"/></g>`,
  ),
  square(
    'trackvale.png',
    64,
    `<path d="M14 22 L50 80 L86 22" fill="none" stroke="${WHITE}" stroke-width="11" stroke-linecap="round"
      stroke-linejoin="round"/>
    <circle cx="50" cy="30" r="8" fill="${WHITE}"/>`,
  ),
];

// The game's own emblem, the recipe scroll and the plain stand-ins for missing pictures.
const standIns = [
  square(
    'kormis2_logo.png',
    200,
    `<rect width="100" height="100" fill="${DARK}"/>
    <circle cx="50" cy="50" r="30" fill="#241417" stroke="${RED}" stroke-width="5"/>
    <circle cx="50" cy="50" r="23" fill="none" stroke="${ORANGE}" stroke-width="1.5" opacity="0.6"/>
    <g fill="${RED}"><rect x="47" y="17" width="6" height="6" transform="rotate(45 50 20)"/>
    <rect x="47" y="77" width="6" height="6" transform="rotate(45 50 80)"/>
    <rect x="17" y="47" width="6" height="6" transform="rotate(45 20 50)"/>
    <rect x="77" y="47" width="6" height="6" transform="rotate(45 80 50)"/></g>
    <path d="M42 36 V64" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>
    <path d="M45 51 L59 36 M48 48 L60 64" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  {
    file: 'images/kormis2_recipe.png',
    size: [132, 96],
    svg: doc(
      `<rect x="22" y="14" width="66" height="52" fill="#E9D8B4"/>
      <rect x="14" y="8" width="13" height="64" rx="6.5" fill="#C9A877"/>
      <rect x="83" y="8" width="13" height="64" rx="6.5" fill="#C9A877"/>
      <path d="M34 28 H76 M34 38 H76 M34 48 H62" stroke="#A8865A" stroke-width="3" stroke-linecap="round"/>
      <circle cx="72" cy="56" r="8" fill="${RED}"/><circle cx="72" cy="56" r="4" fill="#8E1515"/>`,
      110,
      80,
    ),
  },
  {
    file: 'images/steam_default.png',
    size: [128, 96],
    svg: doc(
      `<rect width="128" height="96" fill="${SLATE}"/>
      <rect x="40" y="26" width="48" height="44" rx="6" fill="none" stroke="${STEEL}" stroke-width="4"/>
      <path d="M44 66 L58 48 L68 58 L74 52 L84 66 Z" fill="${STEEL}"/>
      <circle cx="74" cy="38" r="5" fill="${STEEL}"/>`,
      128,
      96,
    ),
  },
  {
    file: 'images/sf_silhouette.png',
    size: [256, 144],
    svg: doc(
      `<g fill="${GREY}">
        <circle cx="128" cy="46" r="24"/>
        <path d="M58 144 C62 104 92 80 128 80 C164 80 194 104 198 144 Z"/>
        <ellipse cx="84" cy="100" rx="22" ry="14" transform="rotate(-25 84 100)"/>
        <ellipse cx="172" cy="100" rx="22" ry="14" transform="rotate(25 172 100)"/>
        <path d="M112 30 L104 6 L120 22 Z M144 30 L152 6 L136 22 Z"/>
      </g>`,
      256,
      144,
    ),
  },
  square('silhoutte.png', 160, `<rect width="100" height="100" fill="${SLATE}"/>${person(50, 58, 1, GREY)}`),
  square(
    'team_silhoutte.jpg',
    128,
    `<rect width="100" height="100" fill="${SLATE}"/>
    ${person(27, 56, 0.62, STEEL)}${person(73, 56, 0.62, STEEL)}${person(50, 64, 0.8, GREY)}`,
  ),
  {
    file: 'images/new-feature.png',
    size: [60, 40],
    svg: doc(
      `<rect x="2" y="6" width="56" height="28" rx="14" fill="${RED}"/>
      <text x="30" y="25.5" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold"
        font-size="14" fill="${WHITE}" letter-spacing="1">NEW</text>`,
      60,
      40,
    ),
  },
];

// Backgrounds behind cards and headers.
const backgrounds = [
  square(
    'talent_background.png',
    100,
    `<defs><radialGradient id="r"><stop offset="0" stop-color="#6A1414"/><stop offset="1" stop-color="#2A0808"/>
    </radialGradient></defs>
    <circle cx="50" cy="50" r="47" fill="url(#r)" stroke="${ORANGE}" stroke-width="4"/>
    <circle cx="50" cy="50" r="38" fill="none" stroke="${RED}" stroke-width="2" stroke-dasharray="4 4"/>`,
  ),
  {
    file: 'images/heroes_card.png',
    size: [390, 300],
    svg: doc(
      `<defs>${gradient('g', '#3A1212', '#0E1114')}</defs>
      <rect width="390" height="300" fill="url(#g)"/>
      <g fill="none" stroke="${RED}" opacity="0.35">
        <circle cx="290" cy="110" r="120" stroke-width="10"/><circle cx="290" cy="110" r="80" stroke-width="4"/>
      </g>
      <path d="M0 90 L390 10 V40 L0 120 Z" fill="${ORANGE}" opacity="0.12"/>
      <path d="M0 300 V220 L70 180 L130 215 L210 160 L290 210 L390 170 V300 Z" fill="#0A0C0F"/>`,
      390,
      300,
    ),
  },
  {
    file: 'images/tournament_card.png',
    size: [600, 300],
    svg: doc(
      `<defs>${gradient('g', '#4A1010', '#12161A')}</defs>
      <rect width="600" height="300" fill="url(#g)"/>
      <g fill="${ORANGE}" opacity="0.12">
        <polygon points="300,110 120,0 200,0"/><polygon points="300,110 400,0 480,0"/>
        <polygon points="300,110 0,60 0,140"/><polygon points="300,110 600,60 600,140"/>
      </g>
      <g fill="${GOLD}">
        <path d="M250 50 H350 V80 C350 115 330 135 300 140 C270 135 250 115 250 80 Z"/>
        <rect x="292" y="138" width="16" height="26"/><rect x="268" y="162" width="64" height="14" rx="3"/>
        <rect x="256" y="174" width="88" height="14" rx="3"/>
      </g>
      <path d="M252 62 C222 62 222 104 258 110 M348 62 C378 62 378 104 342 110" fill="none" stroke="${GOLD}"
        stroke-width="8"/>
      <path d="M282 62 V100" stroke="#FFE08A" stroke-width="6" stroke-linecap="round"/>
      <path d="M0 300 V240 L120 210 L240 236 L360 206 L480 232 L600 212 V300 Z" fill="#0A0C0F"/>`,
      600,
      300,
    ),
  },
  ...[
    ['dark', '#1E262D', WHITE, 0.03, 0.22],
    ['light', '#F5F6F8', DARK, 0.04, 0.1],
  ].map(([theme, ground, stripe, stripeOpacity, glow]) => ({
    file: `images/matches_background_${theme}.png`,
    size: [720, 300],
    svg: doc(
      `<defs><radialGradient id="r" cx="0" cy="1" r="0.9">
        <stop offset="0" stop-color="${RED}" stop-opacity="${glow}"/><stop offset="1" stop-color="${RED}" stop-opacity="0"/>
      </radialGradient></defs>
      <rect width="720" height="300" fill="${ground}"/>
      <g fill="${stripe}" opacity="${stripeOpacity}">
        <polygon points="380,0 470,0 290,300 200,300"/><polygon points="520,0 560,0 380,300 340,300"/>
        <polygon points="610,0 720,0 720,40 540,300 430,300"/>
      </g>
      <rect width="720" height="300" fill="url(#r)"/>`,
      720,
      300,
    ),
  })),
];

// Joins the groups into one flat list of file, size and svg entries for a single render call. The
// groups are built as the module loads, so this call has to stay below them, and a new group is
// drawn only once it is spread in here. The matches background arrives as two entries, since its
// group maps a dark and a light row of settings through one template. The await holds the script
// open until rendering ends, and a rejected render makes node exit with an error.
await renderPictures([
  ...attributes,
  ...smallIcons,
  ...maskIcons,
  ...statIcons,
  ...roles,
  ...awards,
  ...medals,
  ...siteLogos,
  ...standIns,
  ...backgrounds,
]);
