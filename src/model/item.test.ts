/*
 * Tests how shop items and their categories are read from JSON and written back, with the weight
 * on nested items and on the difference between integers and reals. The cases build JSON source
 * text, run it through a reader and then check the record, the written form or a second read of
 * what was written. Malformed input has to end in a RecordTypeError, not in a partly filled
 * record.
 */
import { listFromJson, parseJson, RecordTypeError, stringifyJson } from '#/core/json';
import { objectText, type RawFields, readText, rewrite, writtenPlain, writtenText } from '#/test/records';
import { itemCategoryFromJson, itemCategoryToJson, itemFromJson, itemToJson } from './item';

/**
 * Field values are JSON source text, so a string carries its own quotes and 5.0 stays distinct
 * from 5. The later spread lets a case replace a default; undefined stands for a missing key.
 */
const item = (fields: RawFields = {}) =>
  objectText({ id: '11', displayName: '"Iron Locket"', isRecipe: '0', needsComponents: '1', ...fields });

describe('Item', () => {
  it('reads an integral cooldown as a real and writes it with a fraction', () => {
    const i = readText(itemFromJson, item({ cooldown: '10' }));
    expect(i.cooldown).toBe(10);
    // Checked on the text, because 10 and 10.0 are the same JavaScript number once parsed.
    expect(writtenText(itemToJson, i)).toContain('"cooldown":10.0');
  });

  it('writes every plain key, absent ones as null, and the lists only when present', () => {
    const plain = writtenPlain(itemToJson, readText(itemFromJson, item({ cooldown: 'null' })));
    expect(plain).toEqual({
      id: 11,
      displayName: 'Iron Locket',
      description: null,
      notes: null,
      image: null,
      castRange: null,
      cooldown: null,
      manaCost: null,
      cost: null,
      isRecipe: 0,
      ItemResult: null,
      needsComponents: 1,
    });
  });

  it('reads nested items whole and back again', () => {
    // Item 11 is built from 12, which is built from 13, and 11 builds into 14. The bare number 12
    // in attributes must come out as the text '12'.
    const nested = item({
      attributes: '["+5 Armor", 12]',
      components: `[${item({ id: '12', components: `[${item({ id: '13' })}]` })}]`,
      items: `[${item({ id: '14', ItemResult: '3' })}]`,
    });
    const i = readText(itemFromJson, nested);
    expect(i.attributes).toEqual(['+5 Armor', '12']);
    expect(i.components?.[0].components?.[0].id).toBe(13);
    expect(rewrite(itemFromJson, itemToJson, i)).toEqual(i);
  });

  // The 5.0 cases show that integer fields refuse a real even when its value is whole, while
  // cooldown accepts an integer. The first case shows that a fault in a nested item fails the
  // outer one.
  it.each<[string, RawFields]>([
    ['a nested item without displayName', { components: `[${item({ displayName: undefined })}]` }],
    ['attributes given as text', { attributes: '"+5 Armor"' }],
    ['a cooldown given as text', { cooldown: '"10"' }],
    ['castRange 5.0', { castRange: '5.0' }],
    ['manaCost 5.0', { manaCost: '5.0' }],
    ['cost 5.0', { cost: '5.0' }],
    ['ItemResult 5.0', { ItemResult: '5.0' }],
    ['no isRecipe', { isRecipe: undefined }],
  ])('fails with %s', (_, fields) => {
    expect(() => readText(itemFromJson, item(fields))).toThrow(RecordTypeError);
  });
});

describe('ItemCategory', () => {
  it('reads a category without items as absent and writes it without the key', () => {
    const category = readText(itemCategoryFromJson, '{"category_id":1,"name":"Basics"}');
    expect(category.items).toBeUndefined();
    expect(writtenPlain(itemCategoryToJson, category)).toEqual({ category_id: 1, name: 'Basics' });
  });

  it('stores a category list and loads it back unchanged', () => {
    // The empty list of the second category must come back as an empty list, not as an absent one.
    const stored = `[{"category_id":1,"name":"Basics","items":[${item({ cooldown: '4.5' })}]},{"category_id":2,"name":"Tools","items":[]}]`;
    const categories = listFromJson(parseJson(stored), itemCategoryFromJson);
    const text = stringifyJson(categories.map(itemCategoryToJson));
    expect(listFromJson(parseJson(text), itemCategoryFromJson)).toEqual(categories);
  });
});
