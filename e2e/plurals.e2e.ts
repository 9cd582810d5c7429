import { expect, type Page, test } from '@playwright/test';
import { mainScreenShown } from './support/locators';
import { seedReturningUser } from './support/storage-seed';

// Counts read right: the word after a number takes that number's plural form in the interface
// language, on the screens that put counts before words.

test.describe.configure({ timeout: 90_000 });

/** The forms of each counted word, by the language's plural category. */
const WORDS: Record<string, Record<string, Record<string, string>>> = {
  en: {
    match: { one: 'match', other: 'matches' },
    win: { one: 'win', other: 'wins' },
    loss: { one: 'loss', other: 'losses' },
    ban: { one: 'ban', other: 'bans' },
  },
  ru: {
    match: { one: 'матч', few: 'матча', many: 'матчей' },
    win: { one: 'победа', few: 'победы', many: 'побед' },
    loss: { one: 'поражение', few: 'поражения', many: 'поражений' },
    ban: { one: 'бан', few: 'бана', many: 'банов' },
  },
  uk: {
    match: { one: 'матч', few: 'матчі', many: 'матчів' },
    win: { one: 'перемога', few: 'перемоги', many: 'перемог' },
    loss: { one: 'поразка', few: 'поразки', many: 'поразок' },
    ban: { one: 'бан', few: 'бани', many: 'банів' },
  },
};

interface Count {
  readonly count: number;
  readonly word: string;
  readonly text: string;
}

/** Every whole number on the screen followed by one of the counted words, in any of its forms. */
async function countsShown(page: Page, code: string): Promise<Count[]> {
  const forms = Object.values(WORDS[code]!).flatMap((word) => Object.values(word));
  return page.evaluate((forms) => {
    const alternatives = [...new Set(forms)].sort((a, b) => b.length - a.length).join('|');
    // A plain whole number (not the tail of "1.2K" or "30.5"), a space, then the word whole.
    const pattern = new RegExp(`(?<![\\d.,\\p{L}])(\\d+) (${alternatives})(?![\\p{L}])`, 'gu');
    const found: { count: number; word: string; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node as HTMLElement;
      // Read each line where it is whole: the element whose own text holds the word.
      if (
        ![...element.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && /\p{L}/u.test(child.textContent ?? ''),
        )
      )
        continue;
      const text = (element.textContent ?? '').replace(/\s+/g, ' ');
      for (const match of text.matchAll(pattern))
        found.push({ count: Number(match[1]), word: match[2]!, text });
    }
    return found;
  }, forms);
}

/** The counts whose word is not the form the language gives their number. */
function wrongForms(code: string, counts: readonly Count[]): string[] {
  const rules = new Intl.PluralRules(code);
  return counts.flatMap(({ count, word, text }) => {
    const family = Object.values(WORDS[code]!).find((forms) => Object.values(forms).includes(word))!;
    const expected = family[rules.select(count)];
    return expected === word
      ? []
      : [`${count} ${word} (want ${count} ${expected}) in "${text.trim().slice(0, 80)}"`];
  });
}

for (const code of ['en', 'ru', 'uk'] as const) {
  test(`the meta tab's hero cards write their counts in the plural form of each number, ${code}`, async ({
    page,
  }) => {
    // Russian at the narrowest phone, where its longer words have the least room.
    if (code === 'ru') await page.setViewportSize({ width: 360, height: 640 });
    await seedReturningUser(page, { locale: code });
    await page.goto('/meta');
    await mainScreenShown(page);
    await expect
      .poll(async () => (await countsShown(page, code)).length, { timeout: 20_000 })
      .toBeGreaterThan(8);
    await page.waitForTimeout(500);
    const counts = await countsShown(page, code);
    // The picture shows the cards with their counts, the ban lines among them.
    const bans = Object.values(WORDS[code]!.ban!).join('|');
    await page
      .getByText(new RegExp(`\\d (${bans}) \\(`))
      .nth(1)
      .scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/screenshots/plurals-meta-${code}.png` });
    expect(wrongForms(code, counts)).toEqual([]);
    // The cards hold a number of each kind the language tells apart (1, 4, 22 and 17 in Russian),
    // so every form was read.
    const rules = new Intl.PluralRules(code);
    const kinds = new Set(counts.map(({ count }) => rules.select(count)));
    expect([...kinds].sort()).toEqual(Object.keys(WORDS[code]!.match!).sort());
  });
}
