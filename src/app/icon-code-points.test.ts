/*
 * Checks that the icon components drawn in the app are the glyphs that given code points of the
 * icon font stand for. The font's table is turned into a map from code point to icon name, and
 * each component is rendered to markup to read the name from its class. Each row of `PLACES` then
 * ties the two together: the name found for its number must equal the name its component draws.
 */
import { createRequire } from 'node:module';
import type { Icon } from '@tabler/icons-react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ARTICLE_ICONS } from '#/screens/contents/icons';
import { MATCHUP_ICONS } from '#/screens/heroes/icons';
import { PUBLIC_METRICS } from '#/screens/meta-ratings/metrics';
import { orderGlyph } from '#/screens/meta-ratings/widgets/bottom-modal-public-ordering';
import { RANKING_ICONS } from '#/screens/rankings/icons';
import { HINT_ICONS } from '#/ui/hint-box';
import { RANK_GLYPH } from '#/ui/rank-selector/bottom-modal-rank-selector';

// The icon font's own table: every icon's name with the code point of its outline and filled glyphs.
type IconFont = Record<string, { styles: Partial<Record<'outline' | 'filled', { unicode: string }>> }>;
/**
 * The JSON table is read through Node's `require`, resolved from this module, and typed only as
 * far as it is used here.
 */
const font: IconFont = createRequire(import.meta.url)('@tabler/icons/icons.json');

/** The icon a code point of the font draws, as the name the icon components carry ("star-filled"). */
const glyphs = new Map<number, string>();
// An icon's outline and filled forms have separate code points, and either may be absent, so each
// gets its own entry.
for (const [name, { styles }] of Object.entries(font)) {
  // The table writes code points as hexadecimal text: `f6a6` becomes 63142, the number the rating
  // orders use below.
  if (styles.outline) glyphs.set(Number.parseInt(styles.outline.unicode, 16), name);
  if (styles.filled) glyphs.set(Number.parseInt(styles.filled.unicode, 16), `${name}-filled`);
}

/** The name of the icon a component draws, read from what it renders. */
function drawn(icon: Icon): string | undefined {
  // The name ends at the first space or quote, so further classes are left out; markup without the
  // class gives undefined.
  return /class="tabler-icon tabler-icon-([^" ]+)/.exec(renderToStaticMarkup(createElement(icon)))?.[1];
}

/**
 * Throws while `PLACES` is being built, so an unknown key stops the whole run with its name
 * instead of leaving a row without an icon.
 */
const metric = (key: string): Icon => {
  const found = PUBLIC_METRICS.find((entry) => entry.key === key);
  if (!found) throw new Error(`no public metric ${key}`);
  return found.icon;
};

// Every place that names its icon by the font's code point, and the icon the app draws there.
const PLACES: readonly (readonly [place: string, codePoint: number, icon: Icon])[] = [
  ['public order, rating orders', 63142, orderGlyph('ratingDESC')],
  ['public order, rating orders (ascending)', 63142, orderGlyph('ratingASC')],
  ['public order, win-rate orders', 63151, orderGlyph('winrateDESC')],
  ['public order, win-rate orders (ascending)', 63151, orderGlyph('winrateASC')],
  ['public order, match orders', 61746, orderGlyph('matchesDESC')],
  ['public order, match orders (ascending)', 61746, orderGlyph('matchesASC')],
  ['public metric winrate', 60227, metric('winrate')],
  ['public metric matches', 62768, metric('match_count')],
  ['public metric kills', 61746, metric('kills')],
  ['public metric deaths', 62098, metric('deaths')],
  ['public metric assists', 60329, metric('assists')],
  ['public metric networth', 65262, metric('networth')],
  ['public metric last hits', 61488, metric('cs')],
  ['public metric denies', 62516, metric('dn')],
  ['hint box', 61263, HINT_ICONS.hint],
  ['hint box corner', 64064, HINT_ICONS.corner],
  ['skill bracket without picture', 60728, RANK_GLYPH],
  ['matchups order button', 0xedb6, MATCHUP_ICONS.order],
  ['matchups descending orders', 0xea16, MATCHUP_ICONS.descending],
  ['matchups ascending orders', 0xea25, MATCHUP_ICONS.ascending],
  ['ranking win streak badge', 0x10014, RANKING_ICONS.winStreak],
  ['article like, not liked', 60220, ARTICLE_ICONS.like],
  ['article like, liked', 63147, ARTICLE_ICONS.liked],
  ['article share', 60057, ARTICLE_ICONS.share],
  ['article views', 60058, ARTICLE_ICONS.views],
  ['article featured', 65569, ARTICLE_ICONS.featured],
];

describe('icons named by code point', () => {
  it('reads the font table', () => {
    // One filled and one outline glyph, so both branches of the map's construction are covered.
    expect(glyphs.get(0xf6a6)).toBe('star-filled');
    expect(glyphs.get(0xf132)).toBe('swords');
  });

  it.each(PLACES)('%s draws the glyph of code point %i', (place, codePoint, icon) => {
    const expected = glyphs.get(codePoint);
    // Without this check, a code point missing from the font and a component whose name cannot be
    // read would both be undefined and compare as equal.
    expect(expected, `code point ${codePoint} is in the font`).toBeDefined();
    expect({ place, icon: drawn(icon) }).toEqual({ place, icon: expected });
  });
});
