// Draws the app shell's pictures (empty and failure views, logo, splash and onboarding art, ad
// placeholder) as SVG and renders them with headless chromium into the file names and formats the
// screens use. Run by hand: node scripts/draw-shell-images.mjs
import { ORANGE, RED, renderPictures, SLATE } from './draw-render.mjs';

/**
 * Returns a group, not a whole SVG, so it has to sit inside a caller's root. The art lives in a
 * box of 100 units; translate comes before scale, so x and y stay in the caller's units and only
 * the art shrinks. With shield(5, 3, 0.9) the tip at (50, 98) lands at (50, 91.2). Paint order
 * matters: the smaller dark shield covers the red one except for its rim, and the orange mark goes
 * on top.
 */
const shield = (x, y, s) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M50 4 L92 18 V48 C92 74 74 90 50 98 C26 90 8 74 8 48 V18 Z" fill="${RED}"/>
    <path d="M50 14 L82 25 V48 C82 68 68 81 50 88 C32 81 18 68 18 48 V25 Z" fill="#1A2127"/>
    <path d="M36 30 V72 M36 52 L62 30 M42 48 L64 72" stroke="${ORANGE}" stroke-width="9"
      stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  </g>`;

/** A soft disc behind each empty-state symbol. */
const emptyArt = (symbol) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
    <circle cx="100" cy="100" r="84" fill="${RED}" opacity="0.12"/>
    <circle cx="100" cy="100" r="62" fill="${RED}" opacity="0.12"/>
    ${symbol}
  </svg>`;

/**
 * A run of attributes to paste inside a tag, not an element. The fill of none keeps closed paths
 * such as the warning triangle as outlines, so the discs behind them show through. A tag that uses
 * it may add other attributes, as the dashed square does, but must not repeat one of these: a
 * duplicate attribute is malformed XML and the image would fail to decode. The orange slash
 * therefore spells out its own stroke. Width 10 in the 200-unit box becomes 16 pixels at 320.
 */
const stroke = `fill="none" stroke="${RED}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The ending of each file name picks the encoding, and size is in output pixels while the viewBox
 * is in drawing units. Keep their ratios equal: 200 units become 320 pixels for the empty views,
 * and 390 by 844 becomes 195 by 422 for the splash. The ids g and r can recur because each SVG is
 * loaded as an image of its own. Text is drawn with fonts installed on the machine, falling back
 * to the generic family, so lettering can differ between machines. JPEG has no alpha, so the
 * onboarding glow, 70% opaque at its centre, is blended with black.
 */
const pictures = [
  {
    file: 'images/empty/error.webp',
    size: [320, 320],
    svg: emptyArt(`
      <path d="M100 52 L148 140 H52 Z" ${stroke}/>
      <path d="M100 86 V110" ${stroke}/><circle cx="100" cy="126" r="6" fill="${RED}"/>`),
  },
  {
    file: 'images/empty/connection.webp',
    size: [320, 320],
    svg: emptyArt(`
      <path d="M52 92 C78 66 122 66 148 92 M68 110 C86 94 114 94 132 110 M84 128 C94 120 106 120 116 128"
        ${stroke}/>
      <circle cx="100" cy="144" r="7" fill="${RED}"/>
      <path d="M56 56 L144 150" stroke="${ORANGE}" stroke-width="10" stroke-linecap="round"/>`),
  },
  {
    file: 'images/empty/no-record.webp',
    size: [320, 320],
    svg: emptyArt(`
      <path d="M56 90 L100 68 L144 90 V136 L100 156 L56 136 Z" ${stroke}/>
      <path d="M56 90 L100 112 L144 90 M100 112 V156" ${stroke}/>`),
  },
  {
    file: 'images/empty/no-record-2.webp',
    size: [320, 320],
    svg: emptyArt(`
      <path d="M66 48 H116 L138 70 V152 H66 Z" ${stroke}/>
      <path d="M84 92 H120 M84 112 H120 M84 132 H106" ${stroke}/>`),
  },
  {
    file: 'images/empty/wishlist.webp',
    size: [320, 320],
    svg: emptyArt(`
      <path d="M100 148 C60 120 50 100 50 84 C50 66 64 54 79 54 C90 54 96 60 100 68 C104 60 110 54 121 54
        C136 54 150 66 150 84 C150 100 140 120 100 148 Z" ${stroke}/>`),
  },
  {
    file: 'images/empty/missing.webp',
    size: [320, 320],
    svg: emptyArt(`
      <rect x="54" y="54" width="92" height="92" rx="16" ${stroke} stroke-dasharray="18 12"/>
      <path d="M86 88 C86 72 114 72 114 88 C114 100 100 100 100 112" ${stroke}/>
      <circle cx="100" cy="128" r="6" fill="${RED}"/>`),
  },
  {
    file: 'images/empty/search.webp',
    size: [320, 320],
    svg: emptyArt(`<circle cx="90" cy="90" r="34" ${stroke}/><path d="M115 115 L146 146" ${stroke}/>`),
  },
  {
    file: 'brenloft-logo.png',
    size: [400, 400],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${shield(5, 3, 0.9)}</svg>`,
  },
  {
    file: 'logo-horizontal.png',
    size: [560, 100],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 280 50">
      ${shield(0, 2, 0.46)}
      <text x="54" y="33" font-family="DejaVu Serif, serif" font-weight="bold" font-size="20"
        fill="#ffffff" letter-spacing="1">KORMIS<tspan fill="${ORANGE}"> GUIDE</tspan></text>
    </svg>`,
  },
  {
    file: 'splash-screen.png',
    // Drawn at half size: it only ever covers the screen as a soft background.
    size: [195, 422],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 844">
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#0F141A"/><stop offset="1" stop-color="#1A2127"/>
        </linearGradient>
        <radialGradient id="r" cx="0.5" cy="0.32" r="0.6">
          <stop offset="0" stop-color="${RED}" stop-opacity="0.35"/>
          <stop offset="1" stop-color="${RED}" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <rect width="390" height="844" fill="url(#g)"/>
      <rect width="390" height="844" fill="url(#r)"/>
      <path d="M0 700 L90 640 L160 690 L250 620 L390 700 V844 H0 Z" fill="#0B0F13" opacity="0.8"/>
    </svg>`,
  },
  {
    file: 'images/language-2.png',
    size: [480, 360],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 180">
      <circle cx="120" cy="96" r="62" fill="${SLATE}" stroke="${ORANGE}" stroke-width="4"/>
      <ellipse cx="120" cy="96" rx="26" ry="62" fill="none" stroke="${ORANGE}" stroke-width="3"/>
      <path d="M58 96 H182 M66 66 H174 M66 126 H174" stroke="${ORANGE}" stroke-width="3"/>
      <path d="M150 20 H220 V62 H186 L172 76 V62 H150 Z" fill="${RED}"/>
      <text x="185" y="49" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold"
        font-size="20" fill="#fff">Aa</text>
      <path d="M20 40 H80 V78 H52 L40 90 V78 H20 Z" fill="#ffffff"/>
      <text x="50" y="66" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold"
        font-size="20" fill="${RED}">Я</text>
    </svg>`,
  },
  {
    file: 'images/onboard-finish-background.jpg',
    size: [780, 300],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 780 300">
      <defs><radialGradient id="r" cx="0.5" cy="0.9" r="0.8">
        <stop offset="0" stop-color="${ORANGE}" stop-opacity="0.7"/><stop offset="1" stop-color="#000"/>
      </radialGradient></defs>
      <rect width="780" height="300" fill="url(#r)"/>
      <path d="M0 300 L120 210 L200 250 L300 170 L390 230 L480 160 L590 240 L680 200 L780 260 V300 Z"
        fill="#000"/>
      <path d="M360 300 V200 L390 180 L420 200 V300 Z" fill="#140606"/>
    </svg>`,
  },
  {
    file: 'images/new-feature-popup.png',
    size: [480, 480],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240">
      <rect x="10" y="10" width="220" height="220" rx="24" fill="#1A2127"/>
      <polygon points="120,34 136,84 190,84 146,114 162,166 120,136 78,166 94,114 50,84 104,84" fill="${RED}"/>
      <text x="120" y="206" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold"
        font-size="30" fill="#fff" letter-spacing="4">NEW</text>
    </svg>`,
  },
  {
    file: 'images/ads_placeholder/leaderboards.png',
    size: [728, 90],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 728 90">
      <rect width="728" height="90" fill="#1A2127"/>
      ${shield(18, 8, 0.74)}
      <text x="110" y="56" font-family="DejaVu Serif, serif" font-weight="bold" font-size="32" fill="#fff"
        letter-spacing="2">KORMIS <tspan fill="${ORANGE}">GUIDE</tspan></text>
    </svg>`,
  },
];

// Pictures are drawn one after another in array order and written under the default root,
// src/assets, replacing files of the same name. That root is relative to the working directory, so
// start the script from the folder that holds src. An error rejects this await and ends the run:
// pictures before the failing one are already on disk, later ones are not touched.
await renderPictures(pictures);
