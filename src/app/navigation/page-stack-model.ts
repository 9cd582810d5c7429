import type { Location } from 'react-router';
import type { StackPhase } from '#/ui/navigation/stack-phases';
import { tabForPath } from './tab-paths';

export type NavigationKind = 'PUSH' | 'POP' | 'REPLACE';
export type EntryPhase = StackPhase;

export interface StackEntry {
  readonly location: Location;
  readonly phase: EntryPhase;
}

/**
 * The pages pushed over the main screen, rebuilt from each history change so that going back
 * returns to a page that kept its state. A tab address clears the stack.
 */
export function nextStack(
  stack: readonly StackEntry[],
  location: Location,
  kind: NavigationKind,
): StackEntry[] {
  const live = stack.filter((entry) => entry.phase !== 'leaving');
  const leave = (entries: readonly StackEntry[]) =>
    entries.map((entry) => ({ ...entry, phase: 'leaving' as const }));
  if (tabForPath(location.pathname) !== null) return leave(live);
  const index = live.findIndex((entry) => entry.location.key === location.key);
  if (index >= 0) return [...live.slice(0, index + 1), ...leave(live.slice(index + 1))];
  const entering: StackEntry = { location, phase: 'entering' };
  if (kind === 'PUSH') return [...live, entering];
  if (kind === 'REPLACE' && live.length > 0) return [...live.slice(0, -1), entering];
  // A reload, a link or a step forward lands on a page we never held: it stands alone.
  return [{ location, phase: live.length === 0 && kind === 'POP' ? 'shown' : 'entering' }];
}
