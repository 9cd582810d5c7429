/*
 * Pins the band limits of the win rate sentences, the percent text with two decimals, and the
 * hand-over of both to a translate function.
 */
import { winrateMessage, winrateToMessage } from './win-rate';

describe('winrateMessage', () => {
  // The band is chosen from the unrounded rate and only the text is rounded: 39.999 stays in the
  // first band although it reads 40.00%.
  it.each([
    [0, 'winrate_message1', '0.00%'],
    [39.999, 'winrate_message1', '40.00%'],
    [40, 'winrate_message2', '40.00%'],
    [44.99, 'winrate_message2', '44.99%'],
    [45, 'winrate_message3', '45.00%'],
    [50, 'winrate_message4', '50.00%'],
    [52.5, 'winrate_message4', '52.50%'],
    [55, 'winrate_message5', '55.00%'],
    [60, 'winrate_message6', '60.00%'],
    [70, 'winrate_message7', '70.00%'],
    [89.99, 'winrate_message7', '89.99%'],
    [90, 'winrate_message8', '90.00%'],
    [100, 'winrate_message8', '100.00%'],
  ])('%f gives %s with %s', (rate, key, argument) => {
    expect(winrateMessage(rate)).toEqual({ key, args: [argument] });
  });

  // NaN fails every comparison, so without its own branch it would end in the first band as
  // "NaN%".
  it('gives the last key without argument for a rate that is not a number', () => {
    expect(winrateMessage(Number.NaN)).toEqual({ key: 'winrate_message9', args: [] });
  });

  it('hands key and argument to the translation', () => {
    const translate = (key: string, args: readonly string[]) => `${key}(${args.join(',')})`;
    expect(winrateToMessage(translate, 61.234)).toBe('winrate_message6(61.23%)');
  });
});
