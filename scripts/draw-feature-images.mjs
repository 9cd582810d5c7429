// Draws the pictures of the home, settings, notification, player and team screens (update notice,
// store logo, notification type icons, profile header backgrounds) as SVG and renders them with headless
// chromium into the file names and formats the screens use. Run by hand: node scripts/draw-feature-images.mjs
import { DARK, ORANGE, RED, renderPictures, SLATE } from './draw-render.mjs';

/** The app's shield with its K, as on the logo, in a box of 100 × 100 at (x, y) scaled by s. */
const shield = (x, y, s) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M50 4 L92 18 V48 C92 74 74 90 50 98 C26 90 8 74 8 48 V18 Z" fill="${RED}"/>
    <path d="M50 14 L82 25 V48 C82 68 68 81 50 88 C32 81 18 68 18 48 V25 Z" fill="${DARK}"/>
    <path d="M36 30 V72 M36 52 L62 30 M42 48 L64 72" stroke="${ORANGE}" stroke-width="9"
      stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  </g>`;

/** A type icon: a white glyph in the middle of a transparent square (the list shows it on black). */
const typeIcon = (glyph) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
    <g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
  </svg>`;

/** A dark arena under a red glow with a ridge of peaks, for the wave headers of the profile pages. */
const headerBackground = (width, height, glowX) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
    <defs>
      <radialGradient id="glow" cx="${glowX}" cy="0.85" r="0.75">
        <stop offset="0" stop-color="${RED}" stop-opacity="0.85"/>
        <stop offset="0.55" stop-color="#5a0d0d" stop-opacity="0.6"/>
        <stop offset="1" stop-color="${DARK}" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0b0f13"/><stop offset="1" stop-color="${SLATE}"/>
      </linearGradient>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    <rect width="${width}" height="${height}" fill="url(#glow)"/>
    <path d="M0 ${height} L${width * 0.12} ${height * 0.7} L${width * 0.22} ${height * 0.8}
      L${width * 0.36} ${height * 0.55} L${width * 0.5} ${height * 0.74} L${width * 0.63} ${height * 0.5}
      L${width * 0.78} ${height * 0.72} L${width * 0.9} ${height * 0.62} L${width} ${height * 0.76}
      V${height} Z" fill="#07090c"/>
    <path d="M${width * 0.36} ${height * 0.55} L${width * 0.41} ${height * 0.62} M${width * 0.63} ${height * 0.5}
      L${width * 0.69} ${height * 0.58}" stroke="${ORANGE}" stroke-opacity="0.55" stroke-width="3"/>
  </svg>`;

const pictures = [
  {
    // The update notice's own picture: a ringmaster's top hat over the shield, on the notice's red.
    file: 'images/ringmaster.png',
    size: [160, 160],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160">
      <circle cx="80" cy="86" r="64" fill="${DARK}"/>
      ${shield(44, 62, 0.72)}
      <rect x="50" y="16" width="60" height="40" rx="4" fill="#0b0f13"/>
      <rect x="50" y="44" width="60" height="8" fill="${RED}"/>
      <rect x="36" y="54" width="88" height="9" rx="4.5" fill="#0b0f13"/>
      <path d="M118 30 l4 8 9 1 -7 6 2 9 -8 -5 -8 5 2 -9 -7 -6 9 -1 z" fill="${ORANGE}"/>
    </svg>`,
  },
  {
    // The store logo of the about page, drawn full-bleed: the page shows it in a circle.
    file: 'store-logo.png',
    size: [256, 256],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256">
      <defs><radialGradient id="bg" cx="0.5" cy="0.35" r="0.75">
        <stop offset="0" stop-color="${SLATE}"/><stop offset="1" stop-color="#0b0f13"/>
      </radialGradient></defs>
      <rect width="256" height="256" fill="url(#bg)"/>
      ${shield(48, 44, 1.6)}
    </svg>`,
  },
  { file: 'images/background-home.jpg', size: [780, 400], svg: headerBackground(780, 400, 0.7) },
  { file: 'images/player_background.png', size: [390, 200], svg: headerBackground(390, 200, 0.3) },
  {
    file: 'images/info.png',
    size: [96, 96],
    svg: typeIcon(`<circle cx="48" cy="48" r="26"/><path d="M48 44 V62"/><circle cx="48" cy="34" r="1.5"/>`),
  },
  {
    file: 'images/content.png',
    size: [96, 96],
    svg: typeIcon(`<rect x="24" y="24" width="48" height="48" rx="5"/>
      <path d="M33 36 H63 M33 46 H63 M33 56 H52"/>`),
  },
  {
    file: 'images/trophy.png',
    size: [96, 96],
    svg: typeIcon(`<path d="M34 24 H62 V42 C62 52 56 58 48 58 C40 58 34 52 34 42 Z"/>
      <path d="M34 30 H25 C25 40 29 44 35 45 M62 30 H71 C71 40 67 44 61 45"/>
      <path d="M48 58 V66 M37 72 H59"/>`),
  },
  {
    file: 'images/live.png',
    size: [96, 96],
    svg: typeIcon(`<circle cx="48" cy="48" r="6" fill="${RED}" stroke="${RED}"/>
      <path d="M36 36 C30 42 30 54 36 60 M60 36 C66 42 66 54 60 60"/>
      <path d="M28 28 C18 38 18 58 28 68 M68 28 C78 38 78 58 68 68"/>`),
  },
  {
    file: 'images/vs.png',
    size: [96, 96],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
      <path d="M24 26 L72 70 M72 26 L24 70" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
      <text x="48" y="57" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold"
        font-size="26" fill="${RED}" stroke="#000" stroke-width="6" paint-order="stroke">VS</text>
    </svg>`,
  },
];

await renderPictures(pictures);
