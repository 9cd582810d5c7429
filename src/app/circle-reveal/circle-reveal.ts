/** The length of the circular reveal between whole screens. */
export const REVEAL_MS = 500;

/**
 * Final radius of the reveal circle: 1.2 × √((w² + h²) / 2), about 0.85 of the screen's diagonal,
 * so the circle covers the screen before the transition ends.
 */
export function revealRadius(width: number, height: number): number {
  return 1.2 * Math.sqrt((width * width + height * height) / 2);
}

/** The clip of the revealed screen: a circle of the radius around the screen's centre. */
export function circleRevealClip(radius: number): string {
  return `circle(${radius}px at 50% 50%)`;
}
