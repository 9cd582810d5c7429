import createDOMPurify from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { isValidUrl } from '#/core/links';
import { getPlatform } from '#/platform/platform';

let purifier: ReturnType<typeof createDOMPurify> | undefined;

/** A sanitiser of its own, so its link rule does not leak into other users of the library. */
function getPurifier() {
  if (purifier) return purifier;
  purifier = createDOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href !== null && !isValidUrl(href)) node.removeAttribute('href');
    node.removeAttribute('target');
  });
  return purifier;
}

/** Backend HTML made safe to render: no scripts, handlers or frames; links only to web pages. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button'] });
}

export interface SafeHtmlProps {
  readonly html: string;
  readonly className?: string;
  /** Block element by default; "span" for HTML inside a line of text. */
  readonly as?: 'div' | 'span';
  /** A test id, for browser tests that look for this block. */
  readonly testId?: string;
}

/**
 * Renders backend HTML after sanitising it. A tap on a link opens the web page outside the app through
 * the URL launcher; the app itself never navigates away.
 */
export function SafeHtml({ html, className, as: Tag = 'div', testId }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null && isValidUrl(href)) void getPlatform().urlLauncher.launch(href);
  };
  return (
    <Tag
      className={className}
      data-testid={testId}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised just above.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
