/*
 * Tests the readers and writers of languages and ranks: an absent optional value, a missing
 * required one, and integers given in a form that must be refused.
 */
import { RecordTypeError } from '#/core/json';
import { readText, rewrite, writtenPlain } from '#/test/records';
import { languageFromJson, languageToJson } from './language';
import { rankFromJson, rankToJson } from './rank';

describe('Language and Rank', () => {
  it('reads a language without script code and writes it as null', () => {
    const language = readText(
      languageFromJson,
      '{"id":2,"lang_tag":"es","language":"Español","language_code":"es"}',
    );
    // Passes with scriptCode undefined in the record, because toEqual ignores keys whose value is
    // undefined.
    expect(language).toEqual({ id: 2, langTag: 'es', language: 'Español', languageCode: 'es' });
    expect(writtenPlain(languageToJson, language).script_code).toBeNull();
    expect(rewrite(languageFromJson, languageToJson, language)).toEqual(language);
  });

  it('reads a rank and fails one without image', () => {
    const rank = readText(rankFromJson, '{"id":1,"bracket_id":80,"name":"Legend","image":"legend.png"}');
    expect(rank).toEqual({ id: 1, bracketId: 80, name: 'Legend', image: 'legend.png' });
    expect(rewrite(rankFromJson, rankToJson, rank)).toEqual(rank);
    // Only the image is missing compared with the text above, so its absence is what causes the
    // error.
    expect(() => readText(rankFromJson, '{"id":1,"bracket_id":80,"name":"Legend"}')).toThrow(RecordTypeError);
  });

  // Both ids amount to 5, but one is written as a real and the other as a text.
  it.each([
    '{"id":5.0,"bracket_id":1,"name":"a","image":"b"}',
    '{"id":"5","bracket_id":1,"name":"a","image":"b"}',
  ])('fails an integer given as %s', (text) => {
    expect(() => readText(rankFromJson, text)).toThrow(RecordTypeError);
  });
});
