/*
 * Checks how stream categories are labelled and how strictly streams are read. A stream record
 * keeps three fields, yet the reader also checks ones it drops, and one bad stream fails the whole
 * list.
 */
import { listFromJson, parseJson, RecordTypeError } from '#/core/json';
import { objectText, type RawFields, readText } from '#/test/records';
import { streamCategoryFromJson, streamCategoryLabel, twitchStreamFromJson } from './stream';

/**
 * Raw JSON text for each field, so a case can override one with a wrong type.
 */
const stream = (fields: RawFields = {}) =>
  objectText({
    id: '40001',
    user_id: '77',
    user_login: '"emberclips"',
    user_name: '"EmberClips"',
    viewer_count: '1500',
    is_mature: '0',
    started_at: '"2024-05-01 18:30:00"',
    ...fields,
  });

describe('stream records', () => {
  it('labels a category with its language name, or with the count only', () => {
    expect(
      streamCategoryLabel(
        readText(streamCategoryFromJson, '{"count":3,"language":"pt","languageName":"Português"}'),
      ),
    ).toBe('Português (3)');
    // Without a name the space before the count stays, and the code `xx` is not shown instead.
    expect(streamCategoryLabel(readText(streamCategoryFromJson, '{"count":4,"language":"xx"}'))).toBe(' (4)');
  });

  it('keeps only the stream fields it shows', () => {
    expect(readText(twitchStreamFromJson, stream())).toEqual({
      userName: 'EmberClips',
      viewerCount: 1500,
      startedAt: '2024-05-01 18:30:00',
    });
  });

  it.each<RawFields>([
    { id: undefined },
    { user_id: '"77"' },
    { user_login: 'null' },
    { viewer_count: '1.5' },
    { is_mature: 'true' },
    { is_mature: undefined },
  ])('fails the whole list with %o', (fields) => {
    // A valid stream comes first, so the throw shows that good entries are not returned alone.
    expect(() => listFromJson(parseJson(`[${stream()},${stream(fields)}]`), twitchStreamFromJson)).toThrow(
      RecordTypeError,
    );
  });
});
