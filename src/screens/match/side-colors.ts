import { materialGreen, materialRed, toCssColor } from '#/core/format/colors';

export const GREEN = toCssColor(materialGreen);
export const RED = toCssColor(materialRed);

/** The side colours for text, legible on the page background in either theme. */
export const GREEN_TEXT = 'var(--side-green-text)';
export const RED_TEXT = 'var(--side-red-text)';

/** The side that won is green and the side that lost red. */
export function sideColors(radiantWon: boolean): { radiant: string; dire: string } {
  return radiantWon ? { radiant: GREEN, dire: RED } : { radiant: RED, dire: GREEN };
}
