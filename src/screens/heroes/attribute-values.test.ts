/*
 * Runs the number formatters and the exact role lookup on fixed inputs chosen at rounding,
 * truncation and letter-case edges.
 */
import { describe, expect, it } from 'vitest';
import { holdsRole, oneDecimal, shortest, whole } from './attribute-values';

describe('attribute values', () => {
  // Truncating -0.5 gives negative zero, which String writes as "0". 0.25 is exact in binary, so
  // toFixed(1) meets a real tie and takes the larger neighbour, "0.3".
  it.each([
    [whole, 560.9, '560'],
    [whole, -0.5, '0'],
    [oneDecimal, 0.25, '0.3'],
    [oneDecimal, 1.25, '1.3'],
    [oneDecimal, 1, '1.0'],
    [oneDecimal, 0.04, '0.0'],
    [shortest, 2, '2.0'],
    [shortest, 2.5, '2.5'],
    [shortest, 3.4, '3.4'],
  ])('%o of %f reads %s', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('matches role names exactly, case and language included', () => {
    const roles = [{ roleName: 'Carry' }, { roleName: 'nuker' }];
    expect(holdsRole(roles, 'Carry')).toBe(true);
    expect(holdsRole(roles, 'Nuker')).toBe(false);
    expect(holdsRole([], 'Carry')).toBe(false);
  });
});
