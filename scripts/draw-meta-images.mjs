// Draws the meta tab's pictures (the tab's title in both themes, the header and card backgrounds, the
// rating badge) as SVG and renders them into the file names the screens use.
// Run by hand: node scripts/draw-meta-images.mjs
import { DARK, ORANGE, RED, renderPictures, SLATE } from './draw-render.mjs';

/**
 * Wraps a body in an SVG root. Width and height are drawing units for the viewBox, not output
 * pixels: the 260 by 100 card background is rendered to 780 by 300, three pixels to a unit.
 */
const doc = (body, width, height) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The zigzag stays red in both themes and only the word takes the colour. No background is
 * painted, so the PNG keeps its transparency around the title.
 */
const title = (colour) =>
  doc(
    `<g fill="none" stroke="${RED}" stroke-width="7" stroke-linejoin="round">
      <polyline points="8,44 20,14 32,34 44,14 56,44"/></g>
    <text x="66" y="42" font-family="sans-serif" font-weight="800" font-size="36" fill="${colour}">META</text>`,
    180,
    56,
  );

/**
 * Returns only the definition of a gradient running from top left to bottom right; nothing shows
 * until a shape fills with url(#g). The id is fixed, so use it once per drawing.
 */
const stripes = (from, to) => `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

// Each size keeps its viewBox's ratio, as 720 by 280 does for 360 by 140, so change both together.
await renderPictures([
  { file: 'images/meta-dark.png', size: [180, 56], svg: title('#FFFFFF') },
  { file: 'images/meta-light.png', size: [180, 56], svg: title('#111111') },
  {
    file: 'images/1.jpg',
    size: [780, 300],
    svg: doc(
      `${stripes(DARK, RED)}<rect width="260" height="100" fill="url(#g)"/>
      <g fill="${ORANGE}" opacity="0.35"><polygon points="0,100 90,20 140,100"/><polygon points="120,100 200,30 260,100"/></g>`,
      260,
      100,
    ),
  },
  {
    file: 'images/5.png',
    size: [720, 280],
    svg: doc(
      `${stripes(SLATE, '#12171C')}<rect width="360" height="140" fill="url(#g)"/>
      <g stroke="${RED}" stroke-width="1.5" opacity="0.5" fill="none">
        <path d="M0 120 L80 70 L150 95 L230 40 L360 60"/><path d="M0 135 L90 100 L170 118 L260 80 L360 95"/></g>`,
      360,
      140,
    ),
  },
  {
    file: 'images/BLF-rating.png',
    size: [96, 40],
    svg: doc(
      `<rect x="1" y="1" width="94" height="38" rx="8" fill="${RED}"/>
      <polygon points="18,8 22,17 32,18 24,24 27,33 18,28 9,33 12,24 4,18 14,17" fill="#FFD54F"/>
      <text x="40" y="27" font-family="sans-serif" font-weight="800" font-size="17" fill="#FFFFFF">RATE</text>`,
      96,
      40,
    ),
  },
]);
