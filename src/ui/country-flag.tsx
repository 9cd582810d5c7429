/**
 * Country flags from the app's own SVG flag set (4 : 3), one file per country. Only the addresses are in
 * the code; a flag's file loads when a flag is shown. Pictures, unlike emoji flags, show the same on every
 * system.
 */

import styles from './country-flag.module.css';

// Every flag of the set by file path, as the built address of the file.
const flagFiles = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const FLAGS: ReadonlyMap<string, string> = new Map(
  Object.entries(flagFiles).map(([path, url]) => [
    path.slice(path.lastIndexOf('/') + 1, -'.svg'.length),
    url,
  ]),
);

/** The set's own flag for an unknown country: a crossed white box. */
const NEUTRAL = 'xx';

/** Two letters (ISO 3166-1), or a region of one ("GB-SCT"). */
const CODE = /^[a-z]{2}(-[a-z]{2,3})?$/;

/** The address of the flag for a country code, matched without regard to case; nothing when there is none. */
export function flagUrl(code: string | undefined): string | undefined {
  const key = code?.trim().toLowerCase() ?? '';
  return CODE.test(key) && key !== NEUTRAL ? FLAGS.get(key) : undefined;
}

/**
 * What stands in for a code that has no flag: the set's neutral flag, an empty box of the flag's size, or
 * nothing.
 */
export type MissingFlag = 'neutral' | 'blank' | 'none';

/**
 * A country's flag named by its code, `width` wide and 3/4 of that high. A code without a flag shows what
 * `missing` says (the neutral flag unless told otherwise).
 */
export function CountryFlag({
  code,
  width = 18,
  missing = 'neutral',
  className,
}: {
  code?: string;
  width?: number;
  missing?: MissingFlag;
  className?: string;
}) {
  const label = code?.trim().toUpperCase() ?? '';
  const url = flagUrl(code) ?? (missing === 'neutral' ? FLAGS.get(NEUTRAL) : undefined);
  const height = (width * 3) / 4;
  const flagClass = className ? `${styles.flag} ${className}` : styles.flag;
  if (url)
    return (
      <img
        className={flagClass}
        src={url}
        width={width}
        height={height}
        alt={label}
        decoding="async"
        data-testid={url === FLAGS.get(NEUTRAL) ? 'country-flag-neutral' : 'country-flag'}
      />
    );
  if (missing === 'none') return null;
  return <span className={flagClass} style={{ width, height }} data-testid="country-flag-blank" />;
}
