import { formatReal } from '#/core/json';

/** The integer part, the fraction dropped toward zero: 561.7 gives "561". */
export function whole(value: number): string {
  return String(Math.trunc(value));
}

/** Exactly one decimal place: 2 gives "2.0", 1.25 gives "1.3", 0.04 gives "0.0". */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** The shortest text that reads back as the number, whole numbers with ".0": 2 gives "2.0", 3.4 gives "3.4". */
export function shortest(value: number): string {
  return formatReal(value);
}

/** The nine role names of the attributes tab, as translation keys, in their order. */
export const ROLE_KEYS = [
  'carry',
  'disabler',
  'durable',
  'escape',
  'initiator',
  'jungler',
  'nuker',
  'pusher',
  'support',
] as const;

/** Whether the hero has a role named exactly as the translated label. */
export function holdsRole(roles: readonly { readonly roleName: string }[], label: string): boolean {
  return roles.some((role) => role.roleName === label);
}

/** Width above which the attributes tab takes its tablet layout. */
export const TABLET_WIDTH = 600;
