/** Elements whose text is never shown to the reader. */
const HIDDEN = 'script, style, template, noscript, iframe, object, title, head';

/**
 * The plain text of an article's HTML, for places that show or share text only (the start of an
 * article on its card, share texts, titles): markup, scripts and styles removed, blanks collapsed.
 */
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  if (typeof DOMParser === 'undefined') {
    return html
      .replace(/<(script|style|template)[^>]*>[\s\S]*?<\/\1>/gi, ' ')
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  }
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const node of body.querySelectorAll(HIDDEN)) node.remove();
  for (const node of body.querySelectorAll('br, p, div, li')) node.append(' ');
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
