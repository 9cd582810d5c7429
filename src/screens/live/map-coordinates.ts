export interface MapPoint {
  readonly left: number;
  readonly top: number;
}

/**
 * A game-map position (x and y from −10000 to 10000, y pointing up) as a point on the square map picture
 * of side `size`, measured from its top left corner.
 */
export function mapKormisCoordinatesToStack(x: number, y: number, size: number): MapPoint {
  return { left: ((x + 10000) / 20000) * size, top: ((10000 - y) / 20000) * size };
}
