/**
 * The text of an HTML fragment as a reader sees it, for titles and previews: no markup, no entities.
 * The fragment is parsed into a detached document, where scripts never run and pictures never load.
 */
export function plainText(html: string | undefined): string {
  if (!html) return '';
  if (typeof DOMParser === 'undefined') return html.replace(/<[^>]*>/g, '');
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return (body?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
