/*
 * Prints the layout figures of chosen texts and takes a screenshot of each page, on a small
 * screen; it asserts nothing. DIAG="/a|Foo;/b|Bar" makes two tests, one per address and text.
 */
import { test } from '@playwright/test';
import { seedReturningUser } from './support/storage-seed';

test.use({ viewport: { width: 360, height: 640 } });
/**
 * Runs inside the page, where evaluate sends it as text, so it can use only its argument and the
 * browser's globals.
 */
const probe = (text: string) => {
  // Node type 3 is text: only elements holding the words directly match, not their ancestors.
  const all = [...document.querySelectorAll('*')].filter((e) =>
    [...e.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').includes(text)),
  );
  return all.slice(0, 2).map((e) => {
    const r: string[] = [];
    // Climbs at most four levels, since the ancestor that clips a text is often not its own
    // element.
    for (let n: Element | null = e; n && n !== document.body && r.length < 4; n = n.parentElement) {
      const s = getComputedStyle(n);
      r.push(
        `${n.localName}.${n.className} d=${s.display} ov=${s.overflowX}/${s.overflowY} to=${s.textOverflow} ws=${s.whiteSpace} lc=${s.webkitLineClamp} h=${n.getBoundingClientRect().height} sh=${n.scrollHeight} ch=${n.clientHeight} sw=${n.scrollWidth} cw=${n.clientWidth}`,
      );
    }
    return r.join('\n  ');
  });
};
for (const [url, text] of (process.env.DIAG ?? '').split(';').map((p) => p.split('|'))) {
  test(`diag ${url} ${text}`, async ({ page }) => {
    await seedReturningUser(page, { locale: process.env.DIAG_LANG ?? 'es' });
    await page.goto(url);
    await page.waitForTimeout(4000);
    // A text that can't be scrolled to doesn't stop the figures from being printed.
    await page
      .getByText(text)
      .first()
      .scrollIntoViewIfNeeded({ timeout: 3000 })
      .catch(() => {});
    await page.waitForTimeout(500);
    console.log(url, text, '\n', (await page.evaluate(probe, text)).join('\n---\n'));
    await page.screenshot({ path: `/tmp/diag-${text.replace(/\W+/g, '')}.png` });
  });
}
