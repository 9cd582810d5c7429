/** Radius of the circle the outer brackets sit on. */
export const RADIAL_RADIUS = 120;
export const CENTRE_DISC = 100;
export const OUTER_DISC = 85;
/** The picker is a square of side 2R + 100. */
export const RADIAL_SIDE = 2 * RADIAL_RADIUS + CENTRE_DISC;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/**
 * Offsets from the middle of the `count` outer discs: the first to the right, the others following
 * clockwise on screen (y grows downwards), evenly spread.
 */
export function radialOffsets(count: number, radius = RADIAL_RADIUS): Offset[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    return { x: radius * Math.cos(angle), y: radius * Math.sin(angle) };
  });
}
