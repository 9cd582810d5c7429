import { settings } from '#/core/settings';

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

/** Longest address handed to the system; longer ones are refused rather than cut. */
export const MAX_URL_LENGTH = 2048;

/** Longest mail subject the app puts in a mail link. */
const MAX_SUBJECT_LENGTH = 200;

/**
 * True for an http or https address with a host; false for anything else: unreadable text, an address
 * with a user name or password before the host ("https://name@host"), or one over 2,048 characters.
 */
export function isValidUrl(text: string): boolean {
  if (text.length > MAX_URL_LENGTH) return false;
  if (!webAddressStart.test(text) || /\s/.test(text)) return false;
  const url = parseUrl(text);
  return url !== undefined && url.hostname !== '' && url.username === '' && url.password === '';
}

/** The app's own contact addresses, the only ones a mail link may go to. */
function ownMailAddresses(): string[] {
  return [settings.bugReportEmail, settings.businessEmail].map((address) => address.toLowerCase());
}

/**
 * True for a "mailto:" link to one of the app's own contact addresses whose only field is a short
 * subject: no further recipients, no body, no other header field.
 */
export function isMailLink(text: string): boolean {
  if (text.length > MAX_URL_LENGTH || /[\s]/.test(text)) return false;
  const url = parseUrl(text);
  if (url?.protocol !== 'mailto:' || url.hash !== '') return false;
  let recipient: string;
  try {
    recipient = decodeURIComponent(url.pathname).toLowerCase();
  } catch {
    return false;
  }
  if (!ownMailAddresses().includes(recipient)) return false;
  const fields = [...url.searchParams.keys()];
  if (fields.length === 0) return true;
  if (fields.length !== 1 || fields[0] !== 'subject') return false;
  const subject = url.searchParams.get('subject') ?? '';
  // biome-ignore lint/suspicious/noControlCharactersInRegex: line breaks and other controls are refused.
  return subject.length <= MAX_SUBJECT_LENGTH && !/[\u0000-\u001f\u007f]/.test(subject);
}

/** The addresses the app hands to the system: web pages and its own mail links, nothing else. */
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
