import { isValidUrl } from '#/core/links';
import { settings } from '#/core/settings';

/** A channel segment: unreserved characters or percent-encoded bytes, nothing else. */
const channelSegment = /^(?:[A-Za-z0-9_.~-]|%[0-9A-Fa-f]{2})+$/;

/** The streaming service's channel address with a path ending in "/", when the setting is an https address. */
function channelBase(base: string): URL | undefined {
  if (!isValidUrl(base)) return undefined;
  const url = new URL(base);
  if (url.protocol !== 'https:' || url.search !== '' || url.hash !== '') return undefined;
  if (!url.pathname.endsWith('/')) url.pathname = `${url.pathname}/`;
  return url;
}

/**
 * Whether an address may be opened as a channel page: https on the service's own host, directly under
 * its channel path, with one channel segment and no query, fragment or credentials.
 */
export function isStreamChannelUrl(address: string, base: string = settings.streamChannelBaseUrl): boolean {
  const expected = channelBase(base);
  if (!expected || !isValidUrl(address) || /[?#]/.test(address)) return false;
  const url = new URL(address);
  if (url.protocol !== 'https:' || url.host !== expected.host) return false;
  if (!url.pathname.startsWith(expected.pathname)) return false;
  const rest = url.pathname.slice(expected.pathname.length);
  return channelSegment.test(rest) && rest !== '.' && rest !== '..';
}

/**
 * The channel page of a streamer: the service's channel address followed by the channel name,
 * percent-encoded so that a name can never change the host or the path or add a query. Undefined for
 * an empty name, or when the channel address is not https.
 */
export function streamChannelUrl(
  userName: string,
  base: string = settings.streamChannelBaseUrl,
): string | undefined {
  const expected = channelBase(base);
  const name = userName.trim();
  if (!expected || name === '') return undefined;
  const address = `${expected.origin}${expected.pathname}${encodeURIComponent(name)}`;
  return isStreamChannelUrl(address, base) ? address : undefined;
}
