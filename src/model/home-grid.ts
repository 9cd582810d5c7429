/** One tile of the home grid, built by the home tab from app-data rows. */
export interface HomeGrid {
  readonly tileLabel: string;
  /** The picture address (the value of an app-data row). */
  readonly tileImage?: string;
}
