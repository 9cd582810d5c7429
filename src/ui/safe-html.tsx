import createDOMPurify from 'dompurify';
import { type MouseEvent, useLayoutEffect, useMemo, useRef } from 'react';
import { isValidUrl } from '#/core/links';
import { getPlatform } from '#/platform/platform';
import { parseComputedColour, type Rgb, readableOn } from './readable-colour';

let purifier: ReturnType<typeof createDOMPurify> | undefined;

const XLINK = 'http://www.w3.org/1999/xlink';

/** Elements a tap can follow: HTML links and image-map areas, and links inside SVG. */
const LINK_SELECTOR = 'a, area';

function isLinkElement(node: Element): boolean {
  const name = node.localName;
  return name === 'a' || name === 'area';
}

/** The address a link element would follow: `href`, or the older `xlink:href` of SVG links. */
function linkAddress(node: Element): string | null {
  return node.getAttribute('href') ?? node.getAttributeNS(XLINK, 'href') ?? node.getAttribute('xlink:href');
}

/**
 * A link keeps its address only when it is a web page the launcher opens; any other address is
 * dropped, and nothing may pick another window or frame to navigate.
 */
function tameLink(node: Element): void {
  const address = linkAddress(node);
  node.removeAttributeNS(XLINK, 'href');
  node.removeAttribute('xlink:href');
  node.removeAttribute('target');
  node.removeAttribute('ping');
  node.removeAttribute('download');
  if (address !== null && isValidUrl(address)) {
    node.setAttribute('href', address);
    node.setAttribute('rel', 'noopener noreferrer');
  } else {
    node.removeAttribute('href');
    node.removeAttribute('rel');
  }
}

/** Style properties the markup may set: colour and typography, never layout or position. */
const ALLOWED_STYLES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'text-decoration-line',
]);

// Colours, keywords and numbers only: no url(), no var(), no expressions.
const plainValue = /^[#\w\s.,%()-]*$/;
const forbiddenValue = /url|var|expression|env|attr|image/i;
const sizeValue = /^(\d+(?:\.\d+)?)(px|pt|em|rem|%)$/;
const sizeKeywords = new Set([
  'xx-small',
  'x-small',
  'small',
  'medium',
  'large',
  'x-large',
  'smaller',
  'larger',
]);
const SIZE_LIMITS: Readonly<Record<string, number>> = { px: 32, pt: 24, em: 2, rem: 2, '%': 200 };

function isAllowedValue(property: string, value: string): boolean {
  if (!plainValue.test(value) || forbiddenValue.test(value)) return false;
  if (property !== 'font-size') return true;
  if (sizeKeywords.has(value)) return true;
  const size = sizeValue.exec(value);
  return size !== null && Number(size[1]) <= SIZE_LIMITS[size[2]]!;
}

/** The allowed declarations of an element's style, written back as one attribute value. */
function typographicStyle(node: Element, extraColor: string | null): string {
  const style = (node as HTMLElement).style;
  const kept: string[] = [];
  if (extraColor !== null && /^#?[\w]+$/.test(extraColor.trim())) kept.push(`color: ${extraColor.trim()}`);
  if (style) {
    for (let index = 0; index < style.length; index++) {
      const property = style.item(index);
      const value = style.getPropertyValue(property).trim();
      if (ALLOWED_STYLES.has(property) && isAllowedValue(property, value)) kept.push(`${property}: ${value}`);
    }
  }
  return kept.join('; ');
}

/** A sanitiser of its own, so its link and style rules do not leak into other users of the library. */
function getPurifier() {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    if (isLinkElement(node)) tameLink(node);
    // A picture in a text says nothing of its own: without a text it is left out of what is read.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    // A font element's colour (the item texts turn <font color> into <p color>) becomes a plain style.
    const style =
      node.hasAttribute('style') || node.hasAttribute('color')
        ? typographicStyle(node, node.getAttribute('color'))
        : '';
    node.removeAttribute('color');
    if (style === '') node.removeAttribute('style');
    else node.setAttribute('style', style);
  });
  return purifier;
}

/** The colour behind an element: the first ancestor (or itself) with a background that is not see-through. */
function backgroundBehind(element: Element): Rgb {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    const colour = parseComputedColour(getComputedStyle(node).backgroundColor);
    if (colour !== null && colour.alpha > 0.5) return colour.rgb;
  }
  return document.documentElement.dataset.theme === 'dark' ? [0, 0, 0] : [255, 255, 255];
}

/**
 * Colours written into backend texts are chosen for one background; on the theme's own they may be
 * unreadable. Each coloured text keeps its hue but is made light or dark enough for 4.5:1 against what
 * is behind it. The colour the backend sent is kept aside, so a theme change starts again from it.
 */
function keepColoursReadable(root: HTMLElement): void {
  for (const element of root.querySelectorAll<HTMLElement>('[style]')) {
    const sent = element.dataset.sentColour ?? element.style.color;
    if (sent === '') continue;
    element.dataset.sentColour = sent;
    element.style.color = sent;
    const text = parseComputedColour(getComputedStyle(element).color);
    if (text === null) continue;
    const [r, g, b] = readableOn(text.rgb, backgroundBehind(element));
    element.style.color = `rgb(${r}, ${g}, ${b})`;
  }
}

/** How many times the colours are read again after a theme change, at most. */
const SETTLE_ROUNDS = 4;

/** Keeps the rendered markup's colours readable now and again whenever the app's theme changes. */
function useReadableColours(ref: { readonly current: HTMLElement | null }, markup: string): void {
  useLayoutEffect(() => {
    const root = ref.current;
    if (!root || markup === '') return;
    keepColoursReadable(root);
    const adjust = () => {
      if (root.isConnected) keepColoursReadable(root);
    };
    // The theme's colours change with a short fade that starts with a later style pass (on a busy
    // device, more than a frame later); the backgrounds are read once the fades have played, and read
    // again after any that started meanwhile, so the last reading is of the settled theme.
    const settle = (rounds: number) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          // Older web views have no animation list: the fade is then not waited for.
          const fades = (document.getAnimations?.() ?? []).filter(
            (animation) =>
              animation.playState === 'running' &&
              animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
          );
          void Promise.allSettled(fades.map((animation) => animation.finished)).then(() => {
            adjust();
            if (rounds > 1 && (fades.length > 0 || rounds === SETTLE_ROUNDS)) settle(rounds - 1);
          });
        }),
      );
    const observer = new MutationObserver(() => settle(SETTLE_ROUNDS));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme'] });
    // A background behind the text that finishes its fade after those readings is read once more then.
    const onFaded = (event: TransitionEvent) => {
      if (
        event.propertyName === 'background-color' &&
        event.target instanceof Node &&
        event.target.contains(root)
      )
        adjust();
    };
    document.addEventListener('transitionend', onFaded, true);
    return () => {
      observer.disconnect();
      document.removeEventListener('transitionend', onFaded, true);
    };
  }, [ref, markup]);
}

const FORBIDDEN_TAGS = [
  'style',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'track',
  'dialog',
  'map',
  'base',
  'meta',
  'link',
];

/**
 * Backend HTML made safe to render: no scripts, handlers, frames, forms, media or dialogs; links only
 * to web pages; no `id`, `name` or `class` that could clash with the app's own; style limited to
 * colour and typography.
 */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['id', 'name', 'class', 'usemap', 'autoplay', 'formaction', 'srcset', 'ping', 'tabindex'],
  });
}

export interface SafeHtmlProps {
  readonly html: string;
  readonly className?: string;
  /** Block element by default; "span" for HTML inside a line of text. */
  readonly as?: 'div' | 'span';
  /** A test id, for browser tests that look for this block. */
  readonly testId?: string;
  /**
   * Takes over link taps: called with the web address of the tapped link, or with nothing when it
   * has none the launcher would open. Without it, a web address goes straight to the launcher.
   */
  readonly onLink?: (href: string | undefined) => void;
}

/** The link element a tap landed on inside the rendered markup, if any. */
function tappedLink(event: MouseEvent<HTMLElement>): Element | undefined {
  const target = event.target as Element;
  const link = target.closest?.(LINK_SELECTOR);
  return link && event.currentTarget.contains(link) ? link : undefined;
}

/**
 * Renders backend HTML after sanitising it. A tap on a link opens the web page outside the app through
 * the URL launcher; the app itself never navigates away.
 */
export function SafeHtml({ html, className, as: Tag = 'div', testId, onLink }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const ref = useRef<HTMLElement>(null);
  useReadableColours(ref, clean);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = tappedLink(event);
    if (!link) return;
    event.preventDefault();
    const href = linkAddress(link);
    const address = href !== null && isValidUrl(href) ? href : undefined;
    if (onLink) onLink(address);
    else if (address !== undefined) void getPlatform().urlLauncher.launch(address);
  };
  // A middle click would open the link in a tab of its own, past the launcher.
  const onAuxClick = (event: MouseEvent<HTMLElement>) => {
    if (tappedLink(event)) event.preventDefault();
  };
  return (
    <Tag
      ref={ref as never}
      className={className}
      data-testid={testId}
      onClick={onClick}
      onAuxClick={onAuxClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
