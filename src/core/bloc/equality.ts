/** A value that knows when another value is the same as itself. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/**
 * Compares two field values: lists element by element, everything else (records among them) by
 * identity, except values that define their own equality.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/**
 * Base for states that compare by value over the fields they list in `props`.
 * Subclasses of different classes are never equal.
 */
export abstract class ValueState implements Equatable {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueState) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, index) => sameValue(value, theirs[index]));
  }
}

/** `copyWith` rule: an absent or null argument keeps the current value. */
export function keep<T>(next: T | null | undefined, current: T): T {
  return next === undefined || next === null ? current : next;
}
