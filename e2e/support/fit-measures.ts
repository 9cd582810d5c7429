// Measures of whether a text fits where it is drawn: its lines, its cut, its edges against the screen and
// the boxes that clip it, and how well it reads against what lies under it. Each in-page function takes
// the element it measures (for `locator.evaluate`).
import type { Locator, Page } from '@playwright/test';

/** How many lines the element's text is laid out on (its icons left out). */
export function textLines(element: Element): number {
  const tops = new Set<number>();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) if (rect.width > 1) tops.add(Math.round(rect.top));
  }
  return tops.size;
}

/**
 * What keeps a one-line text from fitting, one line each: a second line, a text that runs past its box
 * with no ellipsis to say so, a box past the screen's edge or past an ancestor that clips it.
 */
export function oneLineFaults(element: Element): string[] {
  const faults: string[] = [];
  const name = `"${(element.textContent ?? '').trim().slice(0, 40)}"`;
  // Counted here as in textLines: the function is sent to the page on its own.
  const tops = new Set<number>();
  const lineWalker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = lineWalker.nextNode(); node; node = lineWalker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) if (rect.width > 1) tops.add(Math.round(rect.top));
  }
  const lines = tops.size;
  if (lines > 1) faults.push(`${name} takes ${lines} lines`);
  const style = getComputedStyle(element);
  const box = element.getBoundingClientRect();
  // The text's own extent, which an ellipsis or a clip may hide.
  let textRight = box.left;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) textRight = Math.max(textRight, rect.right);
  }
  const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
  const runsOver = element.scrollWidth > element.clientWidth + 1 || textRight > box.right + 1;
  if (runsOver && !ellipsis)
    faults.push(
      `${name} runs ${Math.round(Math.max(element.scrollWidth - element.clientWidth, textRight - box.right))} px past its box with no ellipsis`,
    );
  if (box.right > window.innerWidth + 0.5 || box.left < -0.5)
    faults.push(`${name} lies at x ${Math.round(box.left)}–${Math.round(box.right)} of ${window.innerWidth}`);
  const shownRight = ellipsis ? box.right : Math.max(box.right, textRight);
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (getComputedStyle(parent).overflowX === 'visible') continue;
    const clip = parent.getBoundingClientRect();
    if (shownRight > clip.right + 0.5 || box.left < clip.left - 0.5) {
      faults.push(
        `${name} is cut by a ${parent.tagName.toLowerCase()} ending at x ${Math.round(clip.right)}`,
      );
      break;
    }
  }
  return faults;
}

/** What cuts a floating box (a tooltip): the screen's edges, or an ancestor that clips it. */
export function boxCutFaults(element: Element): string[] {
  const faults: string[] = [];
  const name = `"${(element.textContent ?? '').trim().slice(0, 40)}"`;
  const box = element.getBoundingClientRect();
  const outside = (clip: { left: number; top: number; right: number; bottom: number }) =>
    box.left < clip.left - 0.5 ||
    box.top < clip.top - 0.5 ||
    box.right > clip.right + 0.5 ||
    box.bottom > clip.bottom + 0.5;
  const at = `x ${Math.round(box.left)}–${Math.round(box.right)}, y ${Math.round(box.top)}–${Math.round(box.bottom)}`;
  if (outside({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }))
    faults.push(`${name} at ${at} leaves the screen`);
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = parent.getBoundingClientRect();
    if (outside(clip)) {
      faults.push(
        `${name} at ${at} is cut by a ${parent.tagName.toLowerCase()} at x ${Math.round(clip.left)}–${Math.round(clip.right)}, y ${Math.round(clip.top)}–${Math.round(clip.bottom)}`,
      );
      break;
    }
  }
  if (element.scrollWidth > element.clientWidth + 1) faults.push(`${name} is cut inside its own box`);
  return faults;
}

/**
 * Whether each sampled point of the element (its ends and middle, a little inside) shows the element
 * itself, and not something laid over it. Returns the points that are covered, with what covers them.
 */
export function coveredPoints(element: Element): string[] {
  const box = element.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const covered: string[] = [];
  for (const x of [box.left + 2, box.left + box.width / 2, box.right - 2]) {
    const hit = document.elementFromPoint(x, y);
    if (hit && hit !== element && !element.contains(hit))
      covered.push(
        `"${(element.textContent || element.getAttribute('alt') || element.tagName).trim().slice(0, 30)}" at x ${Math.round(x)} is under a ${hit.tagName.toLowerCase()}`,
      );
  }
  return covered;
}

/** The relative luminance of an sRGB colour (0–255 channels). */
function luminance([r, g, b]: readonly number[]): number {
  const [R, G, B] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * R + 0.7152 * G + 0.0722 * B;
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The contrast of a text's colour against what lies under it: the element's box is photographed with
 * its text made transparent, and the text colour is set against each pixel. Returns the contrast that
 * 90 % of the pixels reach (a stray dark pixel of a picture does not decide).
 */
export async function contrastUnderText(page: Page, text: Locator): Promise<number> {
  await text.scrollIntoViewIfNeeded();
  const colour = await text.evaluate((element) => {
    const parts = getComputedStyle(element)
      .color.match(/[\d.]+/g)!
      .map(Number);
    (element as HTMLElement).style.setProperty('color', 'transparent', 'important');
    (element as HTMLElement).style.setProperty('text-shadow', 'none', 'important');
    return parts.slice(0, 3);
  });
  const box = await text.boundingBox();
  if (!box) throw new Error('the text has no box');
  const shot = await page.screenshot({ clip: box, animations: 'disabled' });
  await text.evaluate((element) => {
    (element as HTMLElement).style.removeProperty('color');
    (element as HTMLElement).style.removeProperty('text-shadow');
  });
  const pixels = await page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    return [...context.getImageData(0, 0, canvas.width, canvas.height).data];
  }, shot.toString('base64'));
  const textLuminance = luminance(colour);
  const ratios: number[] = [];
  for (let index = 0; index < pixels.length; index += 4)
    ratios.push(contrast(textLuminance, luminance(pixels.slice(index, index + 3))));
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length * 0.1)];
}
