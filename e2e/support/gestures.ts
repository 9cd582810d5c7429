import { expect, type Locator, type Page } from '@playwright/test';
import { revealLayers } from './locators';

/**
 * A finger drawn across `area` by `share` of its width (negative: towards the left), 100 px below its top
 * or, given `height`, at that share of its height.
 */
export async function swipe(page: Page, area: Locator, share: number, height?: number) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const [x, y] = [
    box.x + box.width / 2,
    box.y + (height === undefined ? Math.min(box.height / 2, 100) : box.height * height),
  ];
  // While the opening reveal grows the screen from the centre, a touch outside its circle lands on the
  // splash beneath: the content is already there to be seen, but not yet to be swiped.
  await expect(revealLayers(page)).toHaveCount(1);
  const touch = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x: at, y }] });
  await send('touchStart', x);
  for (let step = 1; step <= 10; step++) await send('touchMove', x + (box.width * share * step) / 10);
  await send('touchEnd');
  await touch.detach();
}

/**
 * A finger put down at (`x`, `y`) and drawn by (`dx`, `dy`) in `steps` moves, `pause` ms apart, then
 * lifted; given `hold`, it first stays down that long.
 */
export async function drag(
  page: Page,
  { x, y }: { x: number; y: number },
  {
    dx = 0,
    dy = 0,
    steps = 10,
    pause = 16,
    hold = 0,
  }: { dx?: number; dy?: number; steps?: number; pause?: number; hold?: number },
) {
  await expect(revealLayers(page)).toHaveCount(1);
  const touch = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await send('touchStart', { x, y });
  if (hold > 0) await page.waitForTimeout(hold);
  for (let step = 1; step <= steps; step++) {
    await send('touchMove', { x: x + (dx * step) / steps, y: y + (dy * step) / steps });
    await page.waitForTimeout(pause);
  }
  await send('touchEnd');
  await touch.detach();
}

/**
 * A finger drawn up (negative `dy`) or down from a point of `area`: its centre across, and `height`
 * (a share) of its height down, by default its middle.
 */
export async function dragVertically(page: Page, area: Locator, dy: number, height = 0.5) {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to drag');
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height * height }, { dy });
}

/**
 * A press held on the middle of `target` long enough to count as a long press; with `centred`, the
 * target is first scrolled to the middle of the screen, clear of the bars of a small screen.
 */
export async function longPress(page: Page, target: Locator, { centred = false } = {}) {
  if (centred) {
    await target.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  }
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}
