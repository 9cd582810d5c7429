/**
 * The slug an address names: the last segment of its path, percent-decoded. "abc", "news/abc" and
 * "https://host/news/abc?x=1" all name "abc"; an address ending in "/" names the empty slug.
 */
export function slugFromAddress(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    // Not an absolute address: an in-app address or a bare slug, already decoded.
    return (address.split(/[?#]/, 1)[0] ?? '').split('/').at(-1) ?? '';
  }
  const last = path.split('/').at(-1) ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return '';
  }
}
