/*
 * Checks how a notification is read from JSON text, both in the push form, where numbers and data
 * come as texts, and in the list form, where they are plain JSON. The type text chooses the record
 * reader for `data`, and for "liveMatch" the presence of one key decides between two readers.
 * `notification` builds a minimal valid text whose fields a test overrides, and the last tests
 * call the type and data conversions directly.
 */
import { JsonFormatError, RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText } from '#/test/records';
import {
  convertToAppropriateData,
  notificationObjCopyWith,
  notificationObjFromJson,
  notificationObjsTypes,
  stringToNotificationObjsType,
} from './notification';

const notification = (fields: RawFields = {}) =>
  objectText({ id: '12', title: '"Finals tonight"', type: '"basic"', datetime: '1700000000', ...fields });
const finished =
  '{"match_id":8100000000777,"radiant_team_id":1,"dire_team_id":2,"radiant_win":0,"radiant_score":30,"dire_score":12,"start_time":1700000000,"duration":2100}';

describe('NotificationObj', () => {
  it('reads push data (numbers as texts, data as JSON text) like a list entry', () => {
    const push = readText(
      notificationObjFromJson,
      notification({
        id: '"12"',
        datetime: '"1700000000"',
        type: '"team"',
        type_id: '""',
        data: '"{\\"team_id\\":5}"',
      }),
    );
    const listed = readText(notificationObjFromJson, notification({ type: '"team"', data: '{"team_id":5}' }));
    for (const n of [push, listed]) {
      expect(n).toMatchObject({ id: 12, datetime: 1700000000, type: 'team', isRead: false });
      // The empty text in the push form and the missing key in the list form both mean no target
      // id.
      expect(n.typeId).toBeUndefined();
      expect(n.data).toMatchObject({ teamId: 5 });
    }
  });

  it('keeps a target id past 2^53 exact, from a number or a text', () => {
    // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992, so the id must
    // not pass through a number.
    expect(readText(notificationObjFromJson, notification({ type_id: '9007199254740993' })).typeId).toBe(
      9007199254740993n,
    );
    expect(readText(notificationObjFromJson, notification({ type_id: '"9007199254740993"' })).typeId).toBe(
      9007199254740993n,
    );
  });

  it('gives text forms for title and description', () => {
    // A missing title becomes the text "null" and the number 7 the text "7"; neither fails.
    const n = readText(notificationObjFromJson, notification({ title: undefined, description: '7' }));
    expect([n.title, n.description]).toEqual(['null', '7']);
  });

  // The error class depends on the stage that fails: a text that can't be decoded as an integer or
  // as JSON is a JsonFormatError, a value of the wrong JSON kind is a RecordTypeError.
  // 9223372036854775808 is 2^63, one past the largest signed 64-bit integer. The overlong id text
  // fails this same 64-bit check, before the narrower limit of 2^53 - 1 for `id` is reached.
  it.each<[string, RawFields, new (message: string) => Error]>([
    ['a non-numeric id text', { id: '"12a"' }, JsonFormatError],
    ['a non-numeric datetime text', { datetime: '"soon"' }, JsonFormatError],
    ['a non-numeric type_id text', { type_id: '"x"' }, JsonFormatError],
    ['a data text that is not JSON', { data: '"{oops"' }, JsonFormatError],
    ['a type_id text past 64 bits', { type_id: '"9223372036854775808"' }, JsonFormatError],
    ['an id text past 64 bits', { id: '"99999999999999999999"' }, JsonFormatError],
    ['a real id', { id: '12.0' }, RecordTypeError],
    ['a null id', { id: 'null' }, RecordTypeError],
    ['an object datetime', { datetime: '{}' }, RecordTypeError],
    ['a real type_id', { type_id: '5.0' }, RecordTypeError],
    ['no type', { type: undefined }, RecordTypeError],
    ['a data text holding an array', { data: '"[1]"' }, RecordTypeError],
    ['a data text holding a number', { data: '"5"' }, RecordTypeError],
    ['a numeric data value', { data: '5' }, RecordTypeError],
    ['a failing target', { type: '"team"', data: '{"team_id":"5"}' }, RecordTypeError],
  ])('fails with %s', (_, fields, failure) => {
    expect(() => readText(notificationObjFromJson, notification(fields))).toThrow(failure);
  });

  it.each(['null', undefined, '""'])('reads a type_id of %s as absent', (typeId) => {
    expect(readText(notificationObjFromJson, notification({ type_id: typeId })).typeId).toBeUndefined();
  });

  // `isParsed` is spliced in as raw JSON, so the tests using this text differ in that value alone.
  const liveData = (isParsed: string) =>
    `{"isParsed":${isParsed},"match_id":1,"leagueid":15,"leagueName":"Emberfall Open","leaguePriority":1,"radiantTeamId":1,"direTeamId":2,"radiantScore":0,"direScore":0,"radiantSeriesWin":0,"direSeriesWin":0,"radiantNetworthLead":0,"direNetworthLead":0,"gameTime":0,"seriesType":3,"streamDelayS":0,"spectators":0,"createdDate":1}`;

  // The key's presence picks the live match reader, so even null selects it.
  it.each(['null', '1'])('reads liveMatch data holding "isParsed": %s as a live match', (isParsed) => {
    const n = readText(
      notificationObjFromJson,
      notification({ type: '"liveMatch"', data: liveData(isParsed) }),
    );
    expect(n.type).toBe('liveMatch');
    expect(n.data).toHaveProperty('leaguePriority', 1);
  });

  it('reads liveMatch data holding "isParsed" by the live match rules, so a boolean fails', () => {
    // The key is present, so the live match reader runs and its failure stands; nothing falls back
    // to the finished match reader.
    expect(() =>
      readText(notificationObjFromJson, notification({ type: '"liveMatch"', data: liveData('false') })),
    ).toThrow(RecordTypeError);
  });

  it.each(['liveMatch', 'match'])('reads %s data without "isParsed" as a finished match', (type) => {
    const n = readText(notificationObjFromJson, notification({ type: `"${type}"`, data: finished }));
    expect(n.data).toMatchObject({ matchId: 8100000000777n, isWin: true });
  });

  it('reads match with "data": null as a match notification without data', () => {
    const n = readText(notificationObjFromJson, notification({ type: '"match"', data: 'null' }));
    expect(n.type).toBe('match');
    expect(n.data).toBeUndefined();
  });

  it('reads an unknown type as basic without data, whatever data holds', () => {
    // "Team" differs from "team" in case, so type and data both take the default branch and no
    // record reader sees the data. It must still be an object, null or the JSON text of an object,
    // since that check comes before the type is used.
    const n = readText(notificationObjFromJson, notification({ type: '"Team"', data: '{"anything":true}' }));
    expect(n.type).toBe('basic');
    expect(n.data).toBeUndefined();
  });

  it('copyWith gives a read copy with the same data and leaves the original unread', () => {
    const n = readText(notificationObjFromJson, notification({ type: '"team"', data: '{"team_id":5}' }));
    const read = notificationObjCopyWith(n);
    expect(read).toEqual({ ...n, isRead: true });
    // `toBe` compares references: the copy is shallow and shares one data record with the
    // original.
    expect(read.data).toBe(n.data);
    expect(n.isRead).toBe(false);
    // Copying sets the flag and doesn't toggle it, so a second copy stays read.
    expect(notificationObjCopyWith(read).isRead).toBe(true);
  });
});

describe('NotificationObjsType', () => {
  it('declares its members in order', () => {
    expect(notificationObjsTypes).toEqual([
      'basic',
      'content',
      'player',
      'team',
      'league',
      'liveMatch',
      'match',
    ]);
  });

  it.each([
    ['content', 'content'],
    ['liveMatch', 'liveMatch'],
    ['livematch', 'basic'],
    ['basic', 'basic'],
    ['', 'basic'],
    ['Team', 'basic'],
  ])('maps %j to %s', (text, member) => {
    expect(stringToNotificationObjsType(text)).toBe(member);
  });

  it('converts nothing for missing data or an unknown type', () => {
    // Missing data returns before the type is looked at, while "basic" has no reader and ignores
    // the data it gets.
    expect(convertToAppropriateData('team', undefined)).toBeUndefined();
    expect(convertToAppropriateData('basic', { team_id: 5 })).toBeUndefined();
  });
});
