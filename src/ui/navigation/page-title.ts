/** The app's name, the end of every document title. */
export const APP_TITLE = 'Kormis Guide';

/** Put between the parts of a heading drawn as separate pieces (a league's name over its subtitle). */
const PART_SEPARATOR = ' · ';

/** Subtrees that are neither shown nor read out. */
const HIDDEN = '[aria-hidden="true"], [hidden], template, script, style, noscript';

/** The document title for a page: its own title first, then the app's name. */
export function documentTitle(pageTitle: string | null | undefined): string {
  const title = pageTitle?.replace(/\s+/g, ' ').trim();
  return title ? `${title} – ${APP_TITLE}` : APP_TITLE;
}

/** True when the element, or an ancestor up to `within`, is hidden from the reader. */
function hiddenWithin(element: Element, within: Element): boolean {
  const hidden = element.closest(HIDDEN);
  return hidden !== null && (hidden === within || within.contains(hidden));
}

/**
 * The text an element reads as, for a title: its visible text, with a separator where two of its
 * pieces would otherwise run together ("Championship 2" and "Vrynacaeth" drawn as two lines). A
 * heading drawn only as pictures reads as their names.
 */
export function readableText(element: Element): string {
  let text = '';
  let boundary = false;
  const names: string[] = [];
  const visit = (node: Node) => {
    for (const child of Array.from(node.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) {
        const piece = child.textContent ?? '';
        if (!piece) continue;
        if (boundary && /\S$/.test(text) && /^\S/.test(piece)) text += PART_SEPARATOR;
        boundary = false;
        text += piece;
      } else if (child instanceof Element && !child.matches(HIDDEN)) {
        const name =
          child.getAttribute('aria-label') ?? (child.localName === 'img' ? child.getAttribute('alt') : null);
        if (name?.trim()) names.push(name.trim());
        boundary = true;
        visit(child);
        boundary = true;
      }
    }
  };
  visit(element);
  const shown = text.replace(/\s+/g, ' ').trim();
  return shown || names.join(' ');
}

/**
 * The title of a layer (the main screen, a pushed page, an onboarding step): the text its page names
 * itself with (`data-page-title`, for a page whose heading is not its subject, such as an article),
 * else its first visible heading, else its search field's name, else its selected tab.
 */
export function layerTitle(layer: HTMLElement): string | null {
  const visible = (selector: string) =>
    [...(layer.matches(selector) ? [layer] : []), ...Array.from(layer.querySelectorAll(selector))].filter(
      (element) => !hiddenWithin(element, layer),
    );
  for (const named of visible('[data-page-title]')) {
    const title = named.getAttribute('data-page-title')?.trim();
    if (title) return title;
  }
  for (const heading of visible('h1')) {
    const title = readableText(heading);
    if (title) return title;
  }
  for (const field of visible('input[type="search"]')) {
    const title = (field.getAttribute('aria-label') ?? field.getAttribute('placeholder'))?.trim();
    if (title) return title;
  }
  for (const tab of visible('[role="tab"][aria-selected="true"]')) {
    const title = readableText(tab);
    if (title) return title;
  }
  return null;
}

/** The layers following their title, the latest last; only the latest names the document. */
const followed: HTMLElement[] = [];

function retitle() {
  const layer = followed[followed.length - 1];
  if (!layer) return;
  const title = documentTitle(layerTitle(layer));
  if (document.title !== title) document.title = title;
}

/**
 * Names the document after the layer now and again whenever what names it changes: a heading that
 * gets its record, a tab chosen, a change of language. The layer started last names the document
 * (the page on top); the returned function stops following.
 */
export function followLayerTitle(layer: HTMLElement): () => void {
  followed.push(layer);
  retitle();
  const observer = new MutationObserver(() => {
    if (followed[followed.length - 1] === layer) retitle();
  });
  observer.observe(layer, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: [
      'data-page-title',
      'aria-hidden',
      'hidden',
      'aria-selected',
      'aria-label',
      'alt',
      'placeholder',
    ],
  });
  return () => {
    observer.disconnect();
    const index = followed.lastIndexOf(layer);
    if (index >= 0) followed.splice(index, 1);
    retitle();
  };
}
