// The picture check of the screen tour: every picture in view has loaded and fills the box it is drawn in.
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';

/** A picture box may miss this share of its area to its picture (rounding of fractional layouts). */
const MIN_COVER = 0.98;

/**
 * What is wrong with the pictures in view now, one line each. Looks at:
 * - every `<img>` shown in view: loaded, and its `src` an address the app resolved (never a relative
 *   `assets/…`, which breaks under nested paths);
 * - every `[data-network-image]` box in view: it holds a picture (or is left empty on purpose, with no fallback
 *   named), the picture covers the box, and where the box is the only thing in a clipped frame (a rounded or
 *   cropped parent) and spans it one way, it spans it the other way too.
 * Pictures still loading (`data-loading`, or not `complete`) count as no fault: the caller polls.
 */
function picturesInView(minCover: number): { faults: string[]; pending: number } {
  const faults: string[] = [];
  let pending = 0;
  const viewWidth = window.innerWidth;
  const viewHeight = window.innerHeight;
  const area = (r: { width: number; height: number }) => Math.max(0, r.width) * Math.max(0, r.height);
  const overlap = (a: DOMRect, b: DOMRect) =>
    area({
      width: Math.min(a.right, b.right) - Math.max(a.left, b.left),
      height: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
    });
  const viewport = new DOMRect(0, 0, viewWidth, viewHeight);
  const inView = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return (
      rect.width >= 2 &&
      rect.height >= 2 &&
      overlap(rect, viewport) > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[inert]')
    );
  };
  const size = (r: DOMRect) => `${Math.round(r.width)}×${Math.round(r.height)}`;
  const where = (element: Element) => {
    const named = element.closest('[data-testid],[aria-label]');
    const label = named?.getAttribute('data-testid') ?? named?.getAttribute('aria-label') ?? '';
    const rect = element.getBoundingClientRect();
    return `${label ? `in "${label.slice(0, 40)}" ` : ''}at ${Math.round(rect.left)},${Math.round(rect.top)}`;
  };

  /**
   * The element's box inside its border (and its padding, if asked), on screen: layout sizes scaled as the
   * element is drawn (a carousel's side card is shrunk by a transform).
   */
  const inside = (element: Element, withoutPadding: boolean) => {
    const outer = element.getBoundingClientRect();
    const html = element as HTMLElement;
    const scaleX = html.offsetWidth ? outer.width / html.offsetWidth : 1;
    const scaleY = html.offsetHeight ? outer.height / html.offsetHeight : 1;
    const style = getComputedStyle(element);
    const px = (value: string) => Number.parseFloat(value) || 0;
    const left = px(style.borderLeftWidth) + (withoutPadding ? px(style.paddingLeft) : 0);
    const top = px(style.borderTopWidth) + (withoutPadding ? px(style.paddingTop) : 0);
    const width = element.clientWidth - (withoutPadding ? px(style.paddingLeft) + px(style.paddingRight) : 0);
    const height =
      element.clientHeight - (withoutPadding ? px(style.paddingTop) + px(style.paddingBottom) : 0);
    return new DOMRect(outer.left + left * scaleX, outer.top + top * scaleY, width * scaleX, height * scaleY);
  };
  /**
   * A picture set inside a ring (smaller both ways) is drawn so on purpose; one that is the only thing in a
   * clipped frame (a rounded or cropped parent) and spans it one way but not the other has lost its size (the
   * strip of a box without a height).
   */
  const stripInFrame = (element: Element, kind: string) => {
    const frame = element.parentElement;
    if (frame?.children.length !== 1 || frame.textContent?.trim()) return;
    const style = getComputedStyle(frame);
    const clipped = style.overflow !== 'visible' || Number.parseFloat(style.borderTopLeftRadius) > 0;
    if (!clipped) return;
    const inner = inside(frame, true);
    if (area(inner) < 4) return;
    const rect = element.getBoundingClientRect();
    const across = rect.width / inner.width;
    const down = rect.height / inner.height;
    if ((across >= minCover && down < 0.9) || (down >= minCover && across < 0.9))
      faults.push(`${kind} ${size(rect)} in a frame ${size(inner)} spans it one way only ${where(element)}`);
  };

  for (const image of document.querySelectorAll('img')) {
    if (!inView(image)) continue;
    const address = image.getAttribute('src') ?? '';
    if (address && !/^(\/|https?:|data:|blob:)/.test(address))
      faults.push(`picture with a relative address "${address}" ${where(image)}`);
    else if (!image.complete) pending += 1;
    else if (image.naturalWidth === 0)
      faults.push(`picture not loaded "${address.slice(0, 80)}" ${where(image)}`);
  }

  for (const box of document.querySelectorAll('[data-network-image]')) {
    if (box.hasAttribute('data-loading')) {
      // The picture itself is hidden while it loads; the box is not.
      if (inView(box)) pending += 1;
      continue;
    }
    if (!inView(box)) continue;
    // A ring drawn as the box's border is no part of what the picture must cover.
    const boxRect = inside(box, false);
    const image = box.querySelector(':scope > img');
    if (!image) {
      // A box left empty on purpose (no picture and no fallback) draws its own ground.
      const missing = box.getAttribute('data-missing');
      if (missing !== null)
        faults.push(`picture box ${size(boxRect)} with an unknown fallback "${missing}" ${where(box)}`);
      else if (!box.hasAttribute('data-fallback'))
        faults.push(`picture box ${size(boxRect)} without a picture ${where(box)}`);
      continue;
    }
    const imageRect = image.getBoundingClientRect();
    const cover = overlap(imageRect, boxRect) / area(boxRect);
    if (cover < minCover)
      faults.push(
        `picture ${size(imageRect)} covers ${Math.round(cover * 100)} % of its box ${size(boxRect)} ${where(box)}`,
      );
    stripInFrame(box, 'picture box');
  }
  // A plain picture cropped to cover is held to its frame the same way.
  for (const image of document.querySelectorAll('img')) {
    if (image.parentElement?.hasAttribute('data-network-image') || !inView(image)) continue;
    if (getComputedStyle(image).objectFit === 'cover') stripInFrame(image, 'picture');
  }
  return { faults, pending };
}

/** Image requests that failed or were answered with an error, and errors thrown in the page, since it was watched. */
export function watchImageRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  page.on('pageerror', (error) => failed.push(`page error: ${error.message.split('\n')[0]}`));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A picture dropped because its page moved on is no fault.
    if (request.resourceType() === 'image' && !reason.includes('ERR_ABORTED'))
      failed.push(`${reason} ${new URL(request.url()).pathname}`);
  });
  return failed;
}

/** The folder the tour's screenshots go to, beside the run's other results (never committed). */
function tourFolder(): string {
  return join(test.info().project.outputDir, 'tour');
}

/**
 * Checks the screen now shown: waits for the pictures in view to settle, takes its screenshot as `name`, and
 * fails with every picture that has not loaded or does not fill its box. `failedRequests` is the list of
 * `watchImageRequests`; it is emptied after each screen.
 */
export async function checkPictures(page: Page, name: string, failedRequests: string[] = []): Promise<void> {
  await screenSettled(page);
  const faults = await pictureFaults(page, failedRequests);
  await page.screenshot({ path: join(tourFolder(), `${name}.png`) });
  expect.soft(faults, `pictures on "${name}"`).toEqual([]);
}

/**
 * The faults of the pictures in view once they have settled (or after 10 s), with the failed requests and page
 * errors of `failedRequests` since the last call (the list is emptied).
 */
export async function pictureFaults(page: Page, failedRequests: string[] = []): Promise<string[]> {
  await page.waitForLoadState('load');
  // Pictures in view load lazily once laid out, and a list may fill in a moment later: judge once two looks
  // a quarter of a second apart find nothing loading and nothing wrong, or after 10 s with what is seen then.
  const deadline = Date.now() + 10_000;
  let clean = 0;
  let seen = await page.evaluate(picturesInView, MIN_COVER);
  while (Date.now() < deadline) {
    clean = seen.faults.length === 0 && seen.pending === 0 ? clean + 1 : 0;
    if (clean === 2) break;
    await page.waitForTimeout(250);
    seen = await page.evaluate(picturesInView, MIN_COVER);
  }
  const { faults, pending } = seen;
  const waiting = pending > 0 ? [`${pending} picture(s) in view still loading`] : [];
  const requests = failedRequests
    .splice(0)
    .map((line) => (line.startsWith('page error') ? line : `picture request failed: ${line}`));
  return [...faults, ...waiting, ...requests];
}

/**
 * Waits until the opening reveal is over and no page is sliding: no finite animation runs on a page of the stack
 * or on the reveal (their keyframe names are hashed in the build, so they are found by where they run).
 */
export async function screenSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('reveal-layer')).toHaveCount(1, { timeout: 20_000 });
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            const timing = animation.effect?.getComputedTiming();
            return (
              animation.playState === 'running' &&
              timing?.iterations !== Number.POSITIVE_INFINITY &&
              target instanceof Element &&
              target.matches('[data-testid="stack-page"], [data-testid="reveal-layer"]')
            );
          }).length,
      ),
    )
    .toBe(0);
}
