import { PrefKeys } from './keys';
import { preferences } from './preferences';

/** Stores the data version of a reference-list reply; nobody waits for it and a failure goes unreported. */
export function saveVersion(version: string): void {
  preferences.setString(PrefKeys.version, version).catch(() => undefined);
}
