import { isValidUrl } from '#/core/links';
import { settings } from '#/core/settings';

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The streaming service's channel address, when the build's setting is an https address. */
function channelBase(base: string): URL | undefined {
  const url = parse(base);
  if (!url || url.protocol !== 'https:' || !isValidUrl(base) || url.search !== '' || url.hash !== '') {
    return undefined;
  }
  return url;
}

/**
 * The channel page of a streamer: the service's channel address followed by the channel name,
 * percent-encoded so that a name can never change the host, the path or add a query. Undefined for an
 * empty name or a channel address that is not https.
 */
export function streamChannelUrl(
  userName: string,
  base: string = settings.streamChannelBaseUrl,
): string | undefined {
  const url = channelBase(base);
  const name = userName.trim();
  if (!url || name === '') return undefined;
  const path = url.pathname.endsWith('/') ? url.pathname : `${url.pathname}/`;
  const address = `${url.origin}${path}${encodeURIComponent(name)}`;
  return isStreamChannelUrl(address, base) ? address : undefined;
}

/**
 * Whether an address may be opened as a channel page: https on the service's own host, directly under
 * its channel path, with one non-empty channel segment and no query, fragment or credentials.
 */
export function isStreamChannelUrl(address: string, base: string = settings.streamChannelBaseUrl): boolean {
  const expected = channelBase(base);
  if (!expected || !isValidUrl(address)) return false;
  const url = parse(address);
  if (!url || url.protocol !== 'https:' || url.host !== expected.host) return false;
  if (url.search !== '' || url.hash !== '' || address.includes('?') || address.includes('#')) return false;
  const prefix = expected.pathname.endsWith('/') ? expected.pathname : `${expected.pathname}/`;
  if (!url.pathname.startsWith(prefix)) return false;
  const rest = url.pathname.slice(prefix.length);
  // One segment, every character of it a plain one or percent-encoded.
  return /^(?:[A-Za-z0-9_.~-]|%[0-9A-Fa-f]{2})+$/.test(rest) && rest !== '.' && rest !== '..';
}
