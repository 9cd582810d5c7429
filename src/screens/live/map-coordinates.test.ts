/*
 * Checks the mapping at two opposite corners, the centre and one point where y is flipped.
 */
import { mapKormisCoordinatesToStack } from './map-coordinates';

describe('mapKormisCoordinatesToStack', () => {
  it.each([
    [-10000, 10000, 0, 0],
    [10000, -10000, 400, 400],
    [0, 0, 200, 200],
    [5000, 5000, 300, 100],
  ])('(%i, %i) on a 400 map is (%i, %i)', (x, y, left, top) => {
    expect(mapKormisCoordinatesToStack(x, y, 400)).toEqual({ left, top });
  });
});
