// Draws the tournament screens' pictures (the winner's crown, the record sword, the hero stand-in of a
// game row) as SVG and renders them into the file names the screens use.
// Run by hand: node scripts/draw-tournament-images.mjs
import { DARK, renderPictures, SLATE } from './draw-render.mjs';

const doc = (body, width = 100, height = width) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

await renderPictures([
  {
    // Drawn white: the screens tint it.
    file: 'images/crown.png',
    size: [64, 64],
    svg: doc(`<g fill="#FFFFFF">
      <path d="M12 74 L6 28 L30 48 L50 16 L70 48 L94 28 L88 74 Z"/>
      <rect x="12" y="78" width="76" height="10" rx="3"/>
      <circle cx="6" cy="26" r="6"/><circle cx="50" cy="14" r="6"/><circle cx="94" cy="26" r="6"/></g>`),
  },
  {
    file: 'images/sword.png',
    size: [60, 60],
    svg: doc(`<g transform="rotate(45 50 50)">
      <polygon points="50,4 58,16 58,62 42,62 42,16" fill="#C9D3DC" stroke="${DARK}" stroke-width="3"/>
      <rect x="28" y="62" width="44" height="9" rx="4.5" fill="#B8861F"/>
      <rect x="45" y="71" width="10" height="16" fill="#7A4E1D"/>
      <circle cx="50" cy="91" r="6" fill="#B8861F"/></g>`),
  },
  {
    file: 'images/steam_default_vertical.jpg',
    size: [128, 192],
    svg: doc(
      `<rect width="100" height="150" fill="${SLATE}"/>
      <g fill="#5B6B78"><circle cx="50" cy="58" r="20"/><path d="M18 128 C18 96 32 84 50 84 C68 84 82 96 82 128 Z"/></g>`,
      100,
      150,
    ),
  },
]);
