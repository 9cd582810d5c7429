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
