/*
 * Reads records from JSON text, since some rules depend on how a value was written, and checks the
 * plain form they are written back in. Optional values that are absent or null read as undefined
 * and go out as null, while a missing or mistyped required value throws `RecordTypeError`. The
 * update notice adds a nested object that must be there even when it holds no lines.
 */
import { listFromJson, parseJson, RecordTypeError } from '#/core/json';
import { readText, rewrite, writtenPlain } from '#/test/records';
import {
  appDataFromJson,
  appDataToJson,
  appDataUpdateFromJson,
  appDataUpdateToJson,
  bannerPopUpFromJson,
  bannerPopUpToJson,
  constantCronjobFromJson,
  constantCronjobToJson,
} from './app-data';

describe('AppData', () => {
  it('reads a row with absent extra values and writes them as null', () => {
    const row = readText(appDataFromJson, '{"key":"version","value":"7","value3":null}');
    // `toEqual` ignores keys whose value is undefined, so the absent `value2` and the null
    // `value3` both fit here.
    expect(row).toEqual({ key: 'version', value: '7' });
    expect(writtenPlain(appDataToJson, row)).toEqual({
      key: 'version',
      value: '7',
      value2: null,
      value3: null,
    });
  });

  it('fails the whole list when one row has a null value', () => {
    const rows = parseJson('[{"key":"a","value":"1"},{"key":"b","value":null}]');
    // Row "a" is valid, yet it is lost too: the throw leaves no partial list.
    expect(() => listFromJson(rows, appDataFromJson)).toThrow(RecordTypeError);
  });
});

describe('AppDataUpdate', () => {
  // The comma is added only when a language part is given. `update('')` thus yields an object with
  // just the two numbers, still valid JSON, so the failure expected below comes from the missing
  // key and not from the parser.
  const update = (language: string, rest = '"created_date":1700000000,"expiry_days":7') =>
    `{${language}${language && ','}${rest}}`;

  it('reads an empty "language" object as three absent lines and writes the lines back as null', () => {
    const notice = readText(appDataUpdateFromJson, update('"language":{}'));
    expect(notice).toMatchObject({ createdDate: 1700000000, expiryDays: 7 });
    expect(notice.update1).toBeUndefined();
    const plain = writtenPlain(appDataUpdateToJson, notice);
    expect(plain.language).toEqual({ update1: null, update2: null, update3: null });
    expect(rewrite(appDataUpdateFromJson, appDataUpdateToJson, notice)).toEqual(notice);
  });

  it('reads the lines from inside "language"', () => {
    const notice = readText(
      appDataUpdateFromJson,
      update('"language":{"update1":"Faster","update3":"Fixes"}'),
    );
    expect([notice.update1, notice.update2, notice.update3]).toEqual(['Faster', undefined, 'Fixes']);
  });

  // The last case needs the number's written form: as JavaScript values 7.0 and 7 are the same, so
  // the reader must still know about the fraction.
  it.each([
    ['without "language"', update('')],
    ['with "language": null', update('"language":null')],
    ['with "language" a text', update('"language":"en"')],
    ['without created_date', update('"language":{}', '"expiry_days":7')],
    ['with expiry_days 7.0', update('"language":{}', '"created_date":1,"expiry_days":7.0')],
  ])('fails %s', (_, text) => {
    expect(() => readText(appDataUpdateFromJson, text)).toThrow(RecordTypeError);
  });
});

describe('BannerPopUp and ConstantCronjob', () => {
  it('read and write back', () => {
    const banner = readText(bannerPopUpFromJson, '{"image":"b.png","tab_redirect":2}');
    expect(banner).toEqual({ image: 'b.png', tabRedirect: 2 });
    expect(rewrite(bannerPopUpFromJson, bannerPopUpToJson, banner)).toEqual(banner);
    const job = readText(constantCronjobFromJson, '{"id":1,"name":"rank","datetime":1700000000}');
    expect(rewrite(constantCronjobFromJson, constantCronjobToJson, job)).toEqual(job);
  });

  // Each case pairs a reader with a text that breaks one key; `%#` puts the case's index in the
  // title.
  it.each<[(json: unknown) => unknown, string]>([
    [bannerPopUpFromJson, '{"tab_redirect":2}'],
    [bannerPopUpFromJson, '{"image":"b.png","tab_redirect":"2"}'],
    [constantCronjobFromJson, '{"id":1,"name":"rank","datetime":"2024-01-01"}'],
  ])('fail on a missing or mistyped key (%#)', (reader, text) => {
    expect(() => readText(reader, text)).toThrow(RecordTypeError);
  });
});
