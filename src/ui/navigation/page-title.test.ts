// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { documentTitle, followLayerTitle, layerTitle, readableText } from './page-title';

/**
 * The section is attached to the body and passed as the layer itself, so hidden ancestors are
 * looked for only up to it.
 */
function element(html: string): HTMLElement {
  const section = document.createElement('section');
  section.innerHTML = html;
  document.body.append(section);
  return section;
}

// The document title outlives a test, so it is cleared with the body. The list of followed layers
// is not reset here, so each test has to call the stop functions it was given.
afterEach(() => {
  document.body.innerHTML = '';
  document.title = '';
});

describe('documentTitle', () => {
  // Runs of whitespace, line breaks included, shrink to one space before the app's name is added.
  // An empty or null title leaves the app's name alone, without the dash.
  it.each([
    ['Heroes', 'Heroes – Kormis Guide'],
    ['  Item\n  details ', 'Item details – Kormis Guide'],
    ['', 'Kormis Guide'],
    [null, 'Kormis Guide'],
  ])('names the document after %j', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });
});

describe('readableText', () => {
  // A separator goes in only where an element boundary has non-space text on both sides: "2"
  // against "Vrynacaeth" gets one, while "Frost " already ends in a space. The blank between the
  // two spans of "Season 2" works the same way. An image's alt text counts only when no visible
  // text is left, hence "Tidewarden" without "Support".
  it.each([
    [
      '<b>Spring Championship 2</b><small>Vrynacaeth • Matches</small>',
      'Spring Championship 2 · Vrynacaeth • Matches',
    ],
    ['<span>Tidewarden</span><img alt="Support">', 'Tidewarden'],
    ['Frost <b>Lynx</b>', 'Frost Lynx'],
    ['<span>Season</span> <span>2</span>', 'Season 2'],
    ['<span aria-hidden="true">★</span><span>Ashen Vale</span>', 'Ashen Vale'],
    ['<img alt="Meta">', 'Meta'],
  ])('reads %j as %j', (html, expected) => {
    expect(readableText(element(html))).toBe(expected);
  });
});

describe('layerTitle', () => {
  // The first row holds two candidates and so fixes their precedence: the page's own name beats
  // the heading.
  it.each([
    [
      'the page’s own name over its heading',
      '<div data-page-title="Patch 7.41 is out"><h1>Post</h1></div>',
      'Patch 7.41 is out',
    ],
    [
      'the first heading that is shown',
      '<div aria-hidden="true"><h1>Below</h1></div><h1>On top</h1>',
      'On top',
    ],
    ['a search page’s field', '<input type="search" aria-label="Search heroes">', 'Search heroes'],
    [
      'a selected tab that is shown, not one in a hidden panel',
      '<div aria-hidden="true"><button role="tab" aria-selected="true">Pro meta</button></div><button role="tab" aria-selected="true">Live</button>',
      'Live',
    ],
    ['nothing', '<p>loading</p>', null],
  ])('takes %s', (_, html, expected) => {
    expect(layerTitle(element(html))).toBe(expected);
  });
});

describe('followLayerTitle', () => {
  // Mutation observers report in a microtask, so a zero timer resolves only after the title has
  // been updated.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('names the document again whenever the heading changes', async () => {
    const page = element('<h1><span>7100018389</span></h1>');
    const stop = followLayerTitle(page);
    // No wait is needed here, because following a layer names the document synchronously before
    // any mutation.
    expect(document.title).toBe('7100018389 – Kormis Guide');
    (page.querySelector('span') as HTMLElement).textContent = 'Iron Wolves vs Night Owls';
    await settle();
    expect(document.title).toBe('Iron Wolves vs Night Owls – Kormis Guide');
    stop();
    (page.querySelector('span') as HTMLElement).textContent = 'Changed after leaving';
    await settle();
    expect(document.title).toBe('Iron Wolves vs Night Owls – Kormis Guide');
  });

  it('lets the layer started last name the document, and the one below again once it stops', async () => {
    const below = element('<div data-page-title="Live"></div>');
    const stopBelow = followLayerTitle(below);
    const top = element('<h1>Settings</h1>');
    const stopTop = followLayerTitle(top);
    // The lower layer's observer fires for this change but does nothing, since its layer is not
    // the last one followed.
    below.firstElementChild?.setAttribute('data-page-title', 'Rankings');
    await settle();
    expect(document.title).toBe('Settings – Kormis Guide');
    stopTop();
    // Stopping the top layer reads the lower one afresh, so the change it made while covered shows
    // at once.
    expect(document.title).toBe('Rankings – Kormis Guide');
    stopBelow();
  });
});
