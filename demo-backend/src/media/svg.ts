import { hashSeed, Random } from '../data/random';

/** Picture kinds served under /media/<kind>/<name>.svg. */
export const MEDIA_KINDS = [
  'heroes',
  'abilities',
  'facets',
  'items',
  'teams',
  'players',
  'leagues',
  'ranks',
  'articles',
  'publishers',
  'banners',
  'ads',
] as const;
export type MediaKind = (typeof MEDIA_KINDS)[number];

export function isMediaKind(kind: string): kind is MediaKind {
  return (MEDIA_KINDS as readonly string[]).includes(kind);
}

/** The address of a picture in the data set: an absolute path on the demo backend. */
export function mediaUrl(kind: MediaKind, name: string): string {
  return `/media/${kind}/${name}.svg`;
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

function initials(name: string): string {
  const words = name.split('-').filter((word) => word !== '' && !/^\d+$/.test(word));
  const letters =
    words.length > 1 ? words.slice(0, 2).map((word) => word[0]) : [...(words[0] ?? '?')].slice(0, 2);
  return letters.join('').toUpperCase();
}

function label(name: string): string {
  return name
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

interface Palette {
  base: string;
  dark: string;
  light: string;
}

function palette(rng: Random): Palette {
  const hue = rng.int(0, 359);
  return {
    base: `hsl(${hue},60%,45%)`,
    dark: `hsl(${hue},55%,22%)`,
    light: `hsl(${(hue + 40) % 360},70%,70%)`,
  };
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function gradient(p: Palette, vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<defs><linearGradient id="g" x1="0" y1="0" ${end}><stop offset="0" stop-color="${p.base}"/><stop offset="1" stop-color="${p.dark}"/></linearGradient></defs>`;
}

/** A bold sans-serif letter is at most this wide, in ems (capitals included). */
export const GLYPH_WIDTH_EM = 0.7;

/**
 * One centred line of bold text, never wider than `room`: a long line is set smaller than `size`, so
 * it fits its picture (and a picture cropped a little at its sides) instead of running off both edges.
 */
function text(
  x: number,
  y: number,
  size: number,
  content: string,
  fill = '#fff',
  room = 2 * Math.min(x, 128 - x),
): string {
  const widest = room / (Math.max(1, [...content].length) * GLYPH_WIDTH_EM);
  const fitted = Math.max(6, Math.floor(Math.min(size, widest)));
  return `<text x="${x}" y="${y}" font-family="sans-serif" font-weight="700" font-size="${fitted}" fill="${fill}" text-anchor="middle" dominant-baseline="middle">${escapeXml(content)}</text>`;
}

/** A regular star: `points` tips alternating with an inner radius. */
function star(cx: number, cy: number, outer: number, inner: number, points: number, turn: number): string {
  const corners: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = turn + (Math.PI * i) / points;
    corners.push(
      `${(cx + radius * Math.sin(angle)).toFixed(1)},${(cy - radius * Math.cos(angle)).toFixed(1)}`,
    );
  }
  return corners.join(' ');
}

function portrait(p: Palette, rng: Random, name: string): string {
  const eye = rng.int(3, 6);
  return svg(
    256,
    144,
    `${gradient(p)}<rect width="256" height="144" fill="url(#g)"/>` +
      `<circle cx="128" cy="58" r="30" fill="${p.light}"/>` +
      `<circle cx="117" cy="55" r="${eye}" fill="${p.dark}"/><circle cx="139" cy="55" r="${eye}" fill="${p.dark}"/>` +
      `<path d="M68 144 Q128 76 188 144 Z" fill="${p.light}" opacity="0.85"/>` +
      text(128, 128, 18, label(name), p.dark, 232),
  );
}

function emblem(p: Palette, rng: Random, name: string, round: boolean): string {
  const points = rng.int(4, 8);
  const shape = round
    ? `<circle cx="64" cy="64" r="62" fill="url(#g)"/>`
    : `<rect width="128" height="128" rx="18" fill="url(#g)"/>`;
  return svg(
    128,
    128,
    `${gradient(p)}${shape}<polygon points="${star(64, 60, 40, 18, points, rng.next())}" fill="${p.light}" opacity="0.9"/>` +
      text(64, 108, 16, initials(name)),
  );
}

function shield(p: Palette, name: string): string {
  return svg(
    128,
    128,
    `${gradient(p)}<path d="M64 4 L118 22 Q118 92 64 124 Q10 92 10 22 Z" fill="url(#g)" stroke="${p.light}" stroke-width="4"/>` +
      text(64, 66, 34, initials(name)),
  );
}

function avatar(p: Palette, name: string): string {
  return svg(
    128,
    128,
    `${gradient(p)}<rect width="128" height="128" fill="url(#g)"/><circle cx="64" cy="48" r="24" fill="${p.light}"/>` +
      `<path d="M20 128 Q64 62 108 128 Z" fill="${p.light}"/>${text(64, 112, 14, initials(name), p.dark)}`,
  );
}

function trophy(p: Palette, name: string): string {
  return svg(
    128,
    128,
    `${gradient(p)}<rect width="128" height="128" rx="24" fill="url(#g)"/>` +
      `<path d="M40 24 H88 V52 Q88 78 64 80 Q40 78 40 52 Z" fill="${p.light}"/><rect x="58" y="80" width="12" height="16" fill="${p.light}"/>` +
      `<rect x="44" y="96" width="40" height="8" rx="3" fill="${p.light}"/>${text(64, 116, 12, initials(name))}`,
  );
}

function badge(p: Palette, name: string): string {
  return svg(
    128,
    128,
    `${gradient(p)}<polygon points="64,6 118,34 118,94 64,122 10,94 10,34" fill="url(#g)" stroke="${p.light}" stroke-width="5"/>` +
      `<path d="M36 60 L64 40 L92 60 M36 82 L64 62 L92 82" fill="none" stroke="${p.light}" stroke-width="8"/>` +
      text(64, 104, 14, label(name).slice(0, 10)),
  );
}

/**
 * A wide picture (an article's, a banner, an ad) carries no text: the app crops it to cards of every
 * shape (a tall carousel card keeps under half its width), and its title is written beside it anyway.
 */
function banner(p: Palette, rng: Random, width: number, height: number): string {
  const stripes = Array.from({ length: 5 }, (_, i) => {
    const x = rng.int(0, width);
    return `<rect x="${x}" y="0" width="${rng.int(10, 60)}" height="${height}" fill="${p.light}" opacity="${(0.1 + i * 0.05).toFixed(2)}" transform="skewX(-20)"/>`;
  }).join('');
  return svg(
    width,
    height,
    `${gradient(p, false)}<rect width="${width}" height="${height}" fill="url(#g)"/>${stripes}`,
  );
}

/** Draws the picture for one name; the same kind and name always give the same picture. */
export function drawMedia(kind: MediaKind, name: string): string {
  const rng = new Random(hashSeed(kind, name));
  const p = palette(rng);
  switch (kind) {
    case 'heroes':
      return portrait(p, rng, name);
    case 'abilities':
    case 'facets':
      return emblem(p, rng, name, true);
    case 'items':
      return emblem(p, rng, name, false);
    case 'teams':
      return shield(p, name);
    case 'players':
    case 'publishers':
      return avatar(p, name);
    case 'leagues':
      return trophy(p, name);
    case 'ranks':
      return badge(p, name);
    case 'ads':
      return name.startsWith('leaderboard') ? banner(p, rng, 640, 100) : banner(p, rng, 600, 500);
    case 'articles':
    case 'banners':
      return banner(p, rng, 800, 450);
  }
}
