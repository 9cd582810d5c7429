/*
 * Checks that a refresh hands back earlier objects wherever the values are equal. Identity is what
 * counts here, so `toBe` and `===` carry the tests, while `toEqual` only confirms the values.
 */
import { describe, expect, it } from 'vitest';
import { keepRecord, keepUnchanged } from './keep-unchanged';

const row = (slot: number, value: number) => ({ slot, value });
const bySlot = (record: { slot: number }) => record.slot;

describe('keepUnchanged', () => {
  it('gives back the earlier list when no record changed', () => {
    const before = [row(0, 1), row(1, 2)];
    expect(keepUnchanged(before, [row(0, 1), row(1, 2)], bySlot)).toBe(before);
  });

  it('keeps the unchanged records and takes the changed ones', () => {
    const before = [row(0, 1), row(1, 2), row(2, 3)];
    const after = keepUnchanged(before, [row(0, 1), row(1, 5), row(2, 3)], bySlot);
    expect(after).not.toBe(before);
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([
      true,
      false,
      true,
    ]);
    expect(after[1]).toEqual(row(1, 5));
  });

  it.each([
    ['a new order', [row(1, 2), row(0, 1)]],
    ['a record less', [row(0, 1)]],
    ['a record more', [row(0, 1), row(1, 2), row(2, 3)]],
  ])('gives a new list for %s, still with the earlier records', (_name, next) => {
    const before = [row(0, 1), row(1, 2)];
    const after = keepUnchanged(before, next, bySlot);
    expect(after).not.toBe(before);
    expect(after).toEqual(next);
    // Counts the earlier objects that were reused: one for the one-row list, and two for the
    // three-row list, because slot 2 has no earlier record.
    expect(after.filter((record) => before.includes(record))).toHaveLength(Math.min(2, next.length));
  });

  it('compares every field, absent ones included', () => {
    const before = { a: 1, b: undefined as number | undefined };
    // An undefined field still counts as a key on both sides, so the records match.
    expect(keepRecord(before, { a: 1, b: undefined })).toBe(before);
    expect(keepRecord(before, { a: 1, b: 2 })).toEqual({ a: 1, b: 2 });
    // The key counts differ, 1 against 2; comparing only the earlier record's keys would miss the
    // added `b`.
    expect(keepRecord({ a: 1 } as object, { a: 1, b: 2 })).toEqual({ a: 1, b: 2 });
    expect(keepRecord(undefined, { a: 1 })).toEqual({ a: 1 });
  });
});
