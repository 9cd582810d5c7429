/** A translation key with its positional arguments. */
export interface TranslationRequest {
  readonly key: string;
  readonly args: readonly string[];
}

/** Looks a key up in the interface language, filling its positional arguments. */
export type Translate = (key: string, args: readonly string[]) => string;

const bands: readonly (readonly [lowerBound: number, key: string])[] = [
  [90, 'winrate_message8'],
  [70, 'winrate_message7'],
  [60, 'winrate_message6'],
  [55, 'winrate_message5'],
  [50, 'winrate_message4'],
  [45, 'winrate_message3'],
  [40, 'winrate_message2'],
];

/** The sentence for a win rate in percent; each band's lower bound belongs to it. */
export function winrateMessage(rate: number): TranslationRequest {
  if (Number.isNaN(rate)) return { key: 'winrate_message9', args: [] };
  const key = bands.find(([lowerBound]) => rate >= lowerBound)?.[1] ?? 'winrate_message1';
  return { key, args: [`${rate.toFixed(2)}%`] };
}

export function winrateToMessage(translate: Translate, rate: number): string {
  const { key, args } = winrateMessage(rate);
  return translate(key, args);
}
