// Draws the draft helper's heading, a "Draft Helper" wordmark beside a small pick board, in both
// themes, and renders it into the file names the tab uses.
// Run by hand: node scripts/draw-draft-images.mjs
import { ORANGE, RED, renderPictures } from './draw-render.mjs';

const WIDTH = 256;
const HEIGHT = 64;

/** Five slots of a team over two crossed picks, then the wordmark in the theme's text colour. */
const heading = (text, slot) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}">
    <rect x="4" y="8" width="48" height="48" rx="12" fill="${RED}"/>
    <g fill="${slot}">
      ${[0, 1, 2, 3, 4].map((i) => `<rect x="${10 + i * 8}" y="16" width="6" height="12" rx="1.5"/>`).join('')}
    </g>
    <g stroke="#FFFFFF" stroke-width="4" stroke-linecap="round">
      <line x1="16" y1="48" x2="40" y2="34"/><line x1="16" y1="34" x2="40" y2="48"/>
    </g>
    <text x="62" y="42" font-family="sans-serif" font-weight="800" font-size="27" fill="${text}">Draft</text>
    <text x="140" y="42" font-family="sans-serif" font-weight="800" font-size="27" fill="${ORANGE}">Helper</text>
  </svg>`;

await renderPictures([
  { file: 'images/brendraft-dark.webp', size: [WIDTH * 2, HEIGHT * 2], svg: heading('#FFFFFF', '#FFD0C4') },
  { file: 'images/brendraft-light.webp', size: [WIDTH * 2, HEIGHT * 2], svg: heading('#111111', '#FFD0C4') },
]);
