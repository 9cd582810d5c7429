/** Parses an address, giving undefined for text that is not an absolute address. */
function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// The parser would also accept "http:host" or surrounding blanks; a web address must spell out "//host".
const webAddressStart = /^https?:\/\/[^\s/?#]/i;

/** True for an http or https address with a host; false for anything else, unreadable text included. */
export function isValidUrl(text: string): boolean {
  if (!webAddressStart.test(text) || /\s/.test(text)) return false;
  const url = parseUrl(text);
  return url !== undefined && url.hostname !== '';
}

/** True for a "mailto:" link that names a recipient. */
export function isMailLink(text: string): boolean {
  const url = parseUrl(text);
  return url?.protocol === 'mailto:' && url.pathname !== '';
}

/** The addresses the app hands to the system: web pages and mail links, nothing else. */
export function isLaunchableUrl(text: string): boolean {
  return isValidUrl(text) || isMailLink(text);
}

/** A "mailto:" link to the address with the subject as its only field. */
export function mailLink(address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}

const repeatedImagePrefix = /(https?:\/\/[^\s/]+\/(?:team_img|league_img|player_img)\/)+/;

/**
 * Repairs picture addresses whose image prefix was written more than once: the last prefix of the run
 * followed by the file name. Addresses without such a prefix come back unchanged.
 */
export function cleanUpUrl(url: string): string {
  const match = repeatedImagePrefix.exec(url);
  if (!match) return url;
  return match[1] + url.slice(url.lastIndexOf('/') + 1);
}
