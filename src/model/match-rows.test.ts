/*
 * Checks the four kinds of match row: the shared winner encoding, the agreement of each reader
 * with its writer, and the refusal of bad fields. The fixtures map keys to JSON source text, so a
 * case can choose the exact spelling of a number.
 */
import { listFromJson, parseJson, RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readAndRewrite, readText } from '#/test/records';
import {
  metaProMatchesFromJson,
  metaProMatchesToJson,
  proPlayerMatchesFromJson,
  proPlayerMatchesToJson,
  recentMatchesFromJson,
  recentMatchesToJson,
  resultsMatchesFromJson,
  resultsMatchesToJson,
  rowWon,
} from './match-rows';

const common = { match_id: '8100000000123', kills: '9', deaths: '2', assists: '11' };
/**
 * win is a parameter because the winner test varies it; a later override in fields still replaces
 * it.
 */
const recent = (win: string, fields: RawFields = {}) =>
  objectText({
    ...common,
    hero_id: '7',
    icon: '"e.png"',
    gold_per_min: '600',
    xp_per_min: '650',
    net_worth: '20000',
    hero_damage: '25000',
    win,
    ...fields,
  });
const played = {
  ...common,
  start_time: '1700000000',
  duration: '2100',
  hero_id: '7',
  hero_image: '"e.png"',
  level: '25',
};

describe('match rows', () => {
  it('count win 0 as won and any other value as lost', () => {
    // The 2 shows that the test is for 0 and not for 1: a value outside the usual pair counts as
    // lost.
    const rows = listFromJson(
      parseJson(`[${recent('0')},${recent('0')},${recent('1')},${recent('2')}]`),
      recentMatchesFromJson,
    );
    expect(rows.map(rowWon)).toEqual([true, true, false, false]);
  });

  it.each([
    [
      readAndRewrite(resultsMatchesFromJson, resultsMatchesToJson),
      objectText({
        ...common,
        displayName: '"Ember Vale"',
        start_time: '1',
        duration: '2',
        net_worth: '3',
        win: '0',
      }),
    ],
    [
      readAndRewrite(metaProMatchesFromJson, metaProMatchesToJson),
      objectText({ ...played, win: '1', position: '"POSITION_1"', award: '"MVP"' }),
    ],
    [readAndRewrite(recentMatchesFromJson, recentMatchesToJson), recent('0', { award: '"TOP_CORE"' })],
    [
      readAndRewrite(proPlayerMatchesFromJson, proPlayerMatchesToJson),
      objectText({ ...played, win: '0', hero_variant: '2', tournament_name: '"Emberfall Open"' }),
    ],
  ])('read back what they write (%#)', (check, text) => {
    // The row read from the text is written and read again; a key spelled differently in reader
    // and writer would make the two differ.
    const [row, back] = check(text);
    expect(back).toEqual(row);
  });

  // 9.0 fails although its value is whole, because an integer field goes by the spelling of the
  // number. false is no substitute for a win of 1 either.
  it.each<RawFields>([{ win: undefined }, { win: 'false' }, { icon: undefined }, { kills: '9.0' }])(
    'fail a recent match with %o',
    (fields) => {
      expect(() => readText(recentMatchesFromJson, recent('0', fields))).toThrow(RecordTypeError);
    },
  );
});
