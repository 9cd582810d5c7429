// Draws the match and live screens' pictures (the award card's backdrop, the live map, the order arrows
// of the live statistics) as SVG and renders them into the file names the screens use.
// Run by hand: node scripts/draw-match-live-images.mjs
import { readFileSync } from 'node:fs';
import { DARK, ORANGE, RED, renderPictures, SLATE } from './draw-render.mjs';

const doc = (body, width = 100, height = width) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** An order arrow beside three bars that grow (ascending) or shrink (descending); drawn white for tinting. */
const sortArrow = (descending) => {
  const bars = descending ? [70, 50, 30] : [30, 50, 70];
  return doc(`<g fill="#FFFFFF">
    ${bars.map((width, row) => `<rect x="44" y="${22 + row * 22}" width="${width - 14}" height="12" rx="4"/>`).join('')}
    <rect x="18" y="${descending ? 16 : 34}" width="10" height="50" rx="4"/>
    <path d="${descending ? 'M9 64 L23 86 L37 64 Z' : 'M9 36 L23 14 L37 36 Z'}"/></g>`);
};

await renderPictures([
  {
    // Behind the award cards: a dusky arena lit red from the right, with a ridge along the bottom.
    file: 'images/homepage-background.jpg',
    size: [800, 450],
    svg: doc(
      `<defs>
        <radialGradient id="glow" cx="0.78" cy="0.3" r="0.8">
          <stop offset="0" stop-color="${RED}" stop-opacity="0.75"/>
          <stop offset="0.45" stop-color="#4a1414" stop-opacity="0.7"/>
          <stop offset="1" stop-color="${DARK}" stop-opacity="0"/>
        </radialGradient>
        <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#15161b"/><stop offset="1" stop-color="${SLATE}"/>
        </linearGradient>
      </defs>
      <rect width="800" height="450" fill="url(#sky)"/>
      <rect width="800" height="450" fill="url(#glow)"/>
      <g fill="${ORANGE}" opacity="0.18">
        <circle cx="610" cy="120" r="3"/><circle cx="660" cy="90" r="2"/><circle cx="700" cy="160" r="2.5"/>
        <circle cx="560" cy="70" r="2"/><circle cx="730" cy="60" r="3"/>
      </g>
      <path d="M0 450 L90 330 L170 380 L280 290 L400 360 L500 270 L620 350 L720 300 L800 340 V450 Z"
        fill="#0b0d11"/>`,
      800,
      450,
    ),
  },
  {
    // The live map: the same field as the app's small map, large enough for the full-width plot.
    file: 'images/minimap7.38.png',
    size: [512, 512],
    svg: readFileSync(new URL('../src/assets/images/minimap.svg', import.meta.url), 'utf8'),
  },
  { file: 'images/sort_desc.png', size: [64, 64], svg: sortArrow(true) },
  { file: 'images/sort_asc.png', size: [64, 64], svg: sortArrow(false) },
]);
