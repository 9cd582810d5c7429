/*
 * Checks backend HTML at three levels: the sanitiser's string output, the rendered component with
 * its link taps and colour changes, and the contrast helper alone. Tap tests put a recording
 * opener behind the real launcher, so what they assert is the addresses that would have been
 * opened. Colour tests write backgrounds and the theme attribute straight into the page, then read
 * back the inline colour the component chose.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { createUrlLauncher, type PageOpener } from '#/platform/url-launcher-port';
import { contrastRatio, parseComputedColour, readableOn } from './readable-colour';
import { SafeHtml, sanitizeHtml } from './safe-html';

afterEach(resetPlatformForTests);

describe('sanitizeHtml', () => {
  it.each([
    ['<p>ok<script>alert(1)</script></p>', '<p>ok</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x" alt="">'],
    ['<iframe src="https://a.example"></iframe><b>b</b>', '<b>b</b>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="mailto:a@b.example">x</a>', '<a>x</a>'],
    [
      '<a href="https://a.example/p" target="_top">x</a>',
      '<a href="https://a.example/p" rel="noopener noreferrer">x</a>',
    ],
    ['<style>body{display:none}</style><i>i</i>', '<i>i</i>'],
  ])('%s', (input, expected) => {
    // The match is exact, so it also pins what the hook adds: an empty alt on a picture without
    // one, and rel on a link that keeps its address. A refused address such as mailto costs the
    // link its href but not its text.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each([
    ['an image-map area', '<area href="javascript:alert(1)" target="_top">'],
    ['an SVG link', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['an SVG xlink', '<svg><a xlink:href="javascript:alert(1)" target="_top"><text>x</text></a></svg>'],
  ])('drops the address of %s that is no web page, and its target', (_name, input) => {
    // The fixed prefix puts a map and a usemap picture into each case, so their removal is checked
    // along with the link's address. An area may survive, but only without href or target.
    const clean = sanitizeHtml(`<map><area><img usemap="#m"></map>${input}`);
    expect(clean).not.toMatch(/javascript|href|target|usemap|<map/);
  });

  it.each([
    ['id', '<img id="root" src="x"><b id="x">b</b>'],
    ['name', '<img name="androidBridge" src="x"><form name="f"></form>'],
    ['class', '<p class="page-app-bar">p</p>'],
  ])('removes every %s attribute, so no global or app style can be taken over', (attribute, input) => {
    expect(sanitizeHtml(input)).not.toContain(`${attribute}=`);
  });

  it.each([
    ['<p style="position:fixed;inset:0;z-index:9;color:red">p</p>', '<p style="color: red">p</p>'],
    [
      '<span style="font-weight:bold;text-align:center;font-size:14px;display:block">s</span>',
      '<span style="font-weight: bold; text-align: center; font-size: 14px">s</span>',
    ],
    ['<p style="font-size:400px;background-image:url(https://t.example/x)">p</p>', '<p>p</p>'],
    ['<p color="#7fb2e5">p</p>', '<p style="color: #7fb2e5">p</p>'],
    ['<video src="https://v.example/a.mp4" autoplay></video><i>i</i>', '<i>i</i>'],
    ['<audio autoplay><source src="https://v.example/a.mp3"></audio><i>i</i>', '<i>i</i>'],
    ['<dialog open><p>over everything</p></dialog>', '<p>over everything</p>'],
  ])('keeps typography only: %s', (input, expected) => {
    // Sizes are capped per unit: 14px is within the 32px limit and stays, while 400px is dropped.
    // When no declaration is left, the style attribute goes too, which is why that case ends as a
    // bare paragraph.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('makes a backend name unable to stand in for a global', () => {
    const { unmount } = render(<SafeHtml html='<img name="androidBridge" src="x"><p id="root">p</p>' />);
    // Browsers expose a named image as a property of document, so a surviving name attribute would
    // make this lookup succeed.
    expect('androidBridge' in document).toBe(false);
    expect(document.querySelectorAll('#root')).toHaveLength(0);
    unmount();
  });
});

describe('SafeHtml', () => {
  function setUp() {
    // Both ways of opening a page push to this one array, so a test need not know which of them
    // the launcher picks.
    const opened: string[] = [];
    const opener: PageOpener = {
      openWindow: (url) => opened.push(url),
      assignLocation: (url) => opened.push(url),
    };
    setPlatformForTests({ urlLauncher: createUrlLauncher(opener) });
    return opened;
  }

  it('opens web links through the launcher and never navigates itself', () => {
    const opened = setUp();
    const { getByText } = render(
      <SafeHtml html='<p><a href="https://a.example/x">web</a> <a href="ftp://a.example">ftp</a></p>' />,
    );
    // fireEvent.click returns false when a handler called preventDefault. The ftp link has already
    // lost its href, yet its tap must be cancelled as well, with nothing launched.
    const web = fireEvent.click(getByText('web'));
    const ftp = fireEvent.click(getByText('ftp'));
    expect(web).toBe(false);
    expect(ftp).toBe(false);
    expect(opened).toEqual(['https://a.example/x']);
  });

  it.each([
    ['an image-map area', '<area href="https://a.example/area" shape="rect" coords="0,0,9,9">', 'area'],
    ['an SVG link', '<svg><a href="https://a.example/svg"><text>svg</text></a></svg>', 'text'],
    ['an SVG xlink', '<svg><a xlink:href="https://a.example/svg"><text>svg</text></a></svg>', 'text'],
  ])('sends a tap on %s through the launcher', (_name, html, selector) => {
    const opened = setUp();
    const { container } = render(<SafeHtml html={html} />);
    // In the SVG cases the tap lands on the text inside the link, so the handler has to climb to
    // the enclosing link element. The area is itself the link.
    const target = container.querySelector(selector)!;
    expect(fireEvent.click(target)).toBe(false);
    expect(opened).toEqual([html.includes('area') ? 'https://a.example/area' : 'https://a.example/svg']);
  });

  it('renders the sanitised markup', () => {
    setUp();
    const { container } = render(<SafeHtml html='<b onclick="x()">bold</b>' className="c" />);
    expect(container.innerHTML).toBe('<div class="c"><b>bold</b></div>');
  });
});

describe('colours written into backend texts', () => {
  // The readings after a theme change wait for frames: frames on a fake clock, so a busy machine
  // neither hurries nor delays them.
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The theme attribute sits on the document's root element, which unmounting does not touch, so
    // it would carry over into the next test.
    delete document.documentElement.dataset.theme;
  });

  /** Plays every frame the readings after a theme change ask for (a few rounds of two frames each). */
  const settled = () => vi.advanceTimersByTimeAsync(1000);

  it('keeps a readable colour, and makes an unreadable one readable on the background, keeping its hue', () => {
    const { container } = render(
      <div style={{ backgroundColor: 'rgb(26, 33, 39)' }}>
        <SafeHtml html='<p style="color: #7a2020">dark red</p><p style="color: #ffffff">white</p>' />
      </div>,
    );
    const [dim, white] = [...container.querySelectorAll('p')].map(
      (p) => parseComputedColour(p.style.color)!.rgb,
    );
    // White is at about 16:1 on this background and must come back untouched, while the dark red
    // starts at about 1.6:1 and has to be lightened.
    expect(white).toEqual([255, 255, 255]);
    expect(contrastRatio(dim!, [26, 33, 39])).toBeGreaterThanOrEqual(4.5);
    // Still a red: red clearly above green and blue.
    expect(dim![0]).toBeGreaterThan(dim![1] + 60);
  });

  /** A gold text, drawn on a white box of its own (the light theme's page). */
  function goldOnWhite() {
    const box = document.createElement('div');
    box.style.backgroundColor = 'rgb(255, 255, 255)';
    document.body.append(box);
    const { container } = render(<SafeHtml html='<span style="color: #e0b84c">gold</span>' />, {
      container: box,
    });
    return { box, span: container.querySelector('span')! };
  }

  it('starts again from the colour sent when the theme changes', async () => {
    const { box, span } = goldOnWhite();
    // Gold on white is only about 1.9:1 as sent, so the first reading must already have darkened
    // it.
    expect(contrastRatio(parseComputedColour(span.style.color)!.rgb, [255, 255, 255])).toBeGreaterThanOrEqual(
      4.5,
    );
    box.style.backgroundColor = 'rgb(26, 33, 39)';
    document.documentElement.dataset.theme = 'dark';
    await settled();
    // On the dark background the gold it was sent in reads well again.
    expect(span.style.color).toBe('rgb(224, 184, 76)');
    box.remove();
  });

  it('reads the background again when its fade ends after the theme change was handled', async () => {
    const { box, span } = goldOnWhite();
    const onLight = span.style.color;
    // The theme changes while the background is still light (its fade has not begun yet) ...
    document.documentElement.dataset.theme = 'dark';
    await settled();
    // All the readings after the theme change saw the white box, so the darkened gold stays.
    expect(span.style.color).toBe(onLight);
    // ... and reaches the dark colour only at the end of its fade.
    box.style.backgroundColor = 'rgb(26, 33, 39)';
    // The listener looks only at propertyName and at whether the target contains the rendered
    // root, so a plain event carrying that property is enough. The box qualifies as an ancestor of
    // the text.
    const faded = new Event('transitionend', { bubbles: true }) as TransitionEvent;
    Object.defineProperty(faded, 'propertyName', { value: 'background-color' });
    box.dispatchEvent(faded);
    // This handler adjusts the colours synchronously, so no frames need to be played first.
    expect(span.style.color).toBe('rgb(224, 184, 76)');
    box.remove();
  });
});

describe('readableOn', () => {
  it.each([
    ['light text on a dark page', [224, 184, 76], [26, 33, 39]],
    ['dark text on a white page', [127, 178, 229], [255, 255, 255]],
    ['grey on grey', [128, 128, 128], [120, 120, 120]],
  ] as const)('%s reaches 4.5:1', (_name, text, background) => {
    // The grey case depends on direction: against 120 grey even pure white reaches only about
    // 4.4:1, while black reaches about 4.8:1, so the text has to go darker.
    expect(contrastRatio(readableOn(text, background), background)).toBeGreaterThanOrEqual(4.5);
  });
});
