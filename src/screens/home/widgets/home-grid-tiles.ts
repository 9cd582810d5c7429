import type { AppData } from '#/model/app-data';
import type { HomeGrid } from '#/model/home-grid';

/** The app-data rows the grid reads; with a key given twice, the last row wins. */
const GRID_KEYS = [
  'version',
  'homepage_grid_patch_notes',
  'homepage_grid_calendar',
  'homepage_grid_heroes',
  'homepage_grid_items',
] as const;
type GridKey = (typeof GRID_KEYS)[number];

export interface HomeGridTiles {
  readonly patchNotes: HomeGrid;
  /** The address the patch-notes tile opens; empty when the app data names none. */
  readonly patchNotesLink: string;
  readonly calendar: HomeGrid;
  readonly heroes: HomeGrid;
  readonly items: HomeGrid;
}

/** The four shortcut tiles from the app-data rows; the labels of the last three are the caller's texts. */
export function homeGridTiles(
  rows: readonly AppData[],
  labels: { calendar: string; heroes: string; items: string },
): HomeGridTiles {
  const found = new Map<GridKey, AppData>();
  for (const row of rows) {
    if ((GRID_KEYS as readonly string[]).includes(row.key)) found.set(row.key as GridKey, row);
  }
  const picture = (key: GridKey) => found.get(key)?.value || undefined;
  const version = found.get('version');
  return {
    patchNotes: { tileLabel: version?.value ?? '', tileImage: picture('homepage_grid_patch_notes') },
    patchNotesLink: version?.value3 ?? '',
    calendar: { tileLabel: labels.calendar, tileImage: picture('homepage_grid_calendar') },
    heroes: { tileLabel: labels.heroes, tileImage: picture('homepage_grid_heroes') },
    items: { tileLabel: labels.items, tileImage: picture('homepage_grid_items') },
  };
}
