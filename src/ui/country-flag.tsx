/**
 * Country flags drawn as small SVG pictures from a few stripes and marks, so they show the same on every
 * system (emoji flags are empty boxes where no emoji font is installed). Unknown codes get a neutral
 * grey flag.
 */

export type FlagShape =
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly fill: string;
    }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
    }
  | { readonly kind: 'polygon'; readonly points: string; readonly fill: string };

const W = 30;
const H = 20;

const rect = (x: number, y: number, w: number, h: number, fill: string): FlagShape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  fill,
});
const circle = (cx: number, cy: number, r: number, fill: string): FlagShape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
});
const polygon = (points: readonly (readonly [number, number])[], fill: string): FlagShape => ({
  kind: 'polygon',
  points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '),
  fill,
});
const round = (value: number) => Math.round(value * 100) / 100;

/** Bands across (top to bottom) or along (left to right), with relative widths. */
function bands(
  direction: 'across' | 'along',
  colours: readonly string[],
  weights = colours.map(() => 1),
): FlagShape[] {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let start = 0;
  return colours.map((colour, index) => {
    const share = weights[index] / total;
    const shape =
      direction === 'across'
        ? rect(0, start * H, W, share * H, colour)
        : rect(start * W, 0, share * W, H, colour);
    start += share;
    return shape;
  });
}

function star(cx: number, cy: number, outer: number, fill: string): FlagShape {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : outer * 0.4;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
  return polygon(points, fill);
}

function nordicCross(field: string, cross: string): FlagShape[] {
  return [rect(0, 0, W, H, field), rect(9, 0, 4, H, cross), rect(0, 8, W, 4, cross)];
}

const stripes = (colours: readonly string[], count: number) =>
  bands(
    'across',
    Array.from({ length: count }, (_, index) => colours[index % colours.length]),
  );

const FLAGS: Readonly<Record<string, () => FlagShape[]>> = {
  BR: () => [
    rect(0, 0, W, H, '#009c3b'),
    polygon(
      [
        [15, 2],
        [28, 10],
        [15, 18],
        [2, 10],
      ],
      '#ffdf00',
    ),
    circle(15, 10, 5, '#002776'),
  ],
  CA: () => [...bands('along', ['#d52b1e', '#ffffff', '#d52b1e'], [1, 2, 1]), star(15, 10, 4.5, '#d52b1e')],
  CN: () => [rect(0, 0, W, H, '#de2910'), star(6, 5.5, 3.5, '#ffde00')],
  DE: () => bands('across', ['#000000', '#dd0000', '#ffce00']),
  DK: () => nordicCross('#c8102e', '#ffffff'),
  ID: () => bands('across', ['#ce1126', '#ffffff']),
  JP: () => [rect(0, 0, W, H, '#ffffff'), circle(15, 10, 6, '#bc002d')],
  KR: () => [
    rect(0, 0, W, H, '#ffffff'),
    circle(15, 10, 5, '#0047a0'),
    polygon(
      [
        [10, 10],
        [10.7, 7.5],
        [12.5, 5.7],
        [15, 5],
        [17.5, 5.7],
        [19.3, 7.5],
        [20, 10],
      ],
      '#cd2e3a',
    ),
  ],
  MY: () => [
    ...stripes(['#cc0001', '#ffffff'], 14),
    rect(0, 0, 15, 11.4, '#010066'),
    star(8, 5.7, 3.5, '#ffcc00'),
  ],
  PE: () => bands('along', ['#d91023', '#ffffff', '#d91023']),
  PH: () => [
    ...bands('across', ['#0038a8', '#ce1126']),
    polygon(
      [
        [0, 0],
        [17.3, 10],
        [0, 20],
      ],
      '#ffffff',
    ),
    star(5.8, 10, 2.5, '#fcd116'),
  ],
  SE: () => nordicCross('#006aa7', '#fecc00'),
  TH: () => bands('across', ['#a51931', '#f4f5f8', '#2d2a4a', '#f4f5f8', '#a51931'], [1, 1, 2, 1, 1]),
  UA: () => bands('across', ['#0057b7', '#ffd700']),
  US: () => [...stripes(['#b22234', '#ffffff'], 13), rect(0, 0, 12, 10.8, '#3c3b6e')],
  VN: () => [rect(0, 0, W, H, '#da251d'), star(15, 10, 6, '#ffff00')],
};

const NEUTRAL = (): FlagShape[] => [rect(0, 0, W, H, '#9aa4ad'), rect(0, 0, 3, H, '#7d8791')];

/** The shapes of a country's flag in a 30 × 20 box; the neutral flag for a code the app does not draw. */
export function flagShapes(code: string | undefined): FlagShape[] {
  const draw = code && /^[A-Za-z]{2}$/.test(code) ? FLAGS[code.toUpperCase()] : undefined;
  return (draw ?? NEUTRAL)();
}

function Shape({ shape }: { shape: FlagShape }) {
  switch (shape.kind) {
    case 'rect':
      return <rect x={shape.x} y={shape.y} width={shape.w} height={shape.h} fill={shape.fill} />;
    case 'circle':
      return <circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'polygon':
      return <polygon points={shape.points} fill={shape.fill} />;
  }
}

/** A country's flag, `width` wide (3 : 2), named by its country code. */
export function CountryFlag({
  code,
  width = 18,
  className,
}: {
  code?: string;
  width?: number;
  className?: string;
}) {
  const label = code?.toUpperCase() ?? '';
  return (
    <svg
      className={className}
      viewBox={`0 0 ${W} ${H}`}
      width={width}
      height={(width * H) / W}
      role={label ? 'img' : undefined}
      aria-label={label || undefined}
      aria-hidden={label ? undefined : true}
      data-testid="country-flag"
    >
      {flagShapes(code).map((shape, index) => (
        // The shapes of one flag never change order, so their places are their keys.
        <Shape key={index} shape={shape} />
      ))}
    </svg>
  );
}
