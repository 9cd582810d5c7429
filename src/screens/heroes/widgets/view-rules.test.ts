/*
 * Checks the small pure functions behind the hero page's widgets without rendering anything:
 * colours, bar widths, fallback pictures, spoken names and addresses. The tables concentrate on
 * the edges, where a value changes colour, is clamped or falls back to another text.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '#/core/json';
import { facetAbilityFromJson } from '#/model/hero-ability';
import { buildsHeroSummaryFromJson } from '#/model/hero-stats';
import { waveLeftEdge } from './background-wave-hero';
import { facetText } from './facets-section';
import { skillFallback, skillName } from './hero-builds-item';
import { standingsRateColor } from './hero-league-standings-item';
import { matchupRateColor, winrateBarWidth } from './hero-matchup-item';
import { matchSiteUrl } from './match-sites';
import { summaryRateColor } from './pro-summary';

const GREEN = 'rgba(76, 175, 80, 1)';
const RED = 'rgba(244, 67, 54, 1)';
/**
 * Sends a plain object through JSON text and `parseJson`, so the model readers get their input in
 * the form they read from a reply.
 */
const read = <T>(reader: (json: unknown) => T, value: unknown) => reader(parseJson(JSON.stringify(value)));

describe('hero page view rules', () => {
  // The edge lies at half the height plus 35: 300 gives 150 + 35 = 185.
  it.each([
    [300, 185],
    [200, 135],
    [100, 85],
  ])('the wave of a %i-high header leaves the left edge at %i', (height, edge) => {
    expect(waveLeftEdge(height)).toBe(edge);
  });

  // Grey needs both a zero rate and no matches; a zero rate over 3 matches is red. The rate is
  // compared unrounded, so 49.99 is red.
  it.each([
    [0, 0, 'var(--text-muted)'],
    [0, 3, RED],
    [50, 1, GREEN],
    [49.99, 9, RED],
  ])('a summary rate of %f over %i matches is %s', (winRate, totalMatches, color) => {
    const role = read(buildsHeroSummaryFromJson, {
      role_index: 1,
      position: 'POSITION_1',
      total_matches: totalMatches,
      win_rate: winRate,
    });
    expect(summaryRateColor(role)).toBe(color);
  });

  // A full bar is 75 wide, so 50 fills 37.5 and 49.96 fills 37.47. Rates outside 0 to 100 are
  // clamped for the width: 130 gives 75 and -4 gives 0.
  it.each([
    [50, 37.5, GREEN],
    [49.96, 37.47, RED],
    [0, 0, RED],
    [130, 75, GREEN],
    [-4, 0, RED],
  ])('a matchup rate of %f fills %f of the bar in %s', (winrate, width, color) => {
    expect(winrateBarWidth(winrate)).toBeCloseTo(width, 2);
    expect(matchupRateColor(winrate)).toBe(color);
  });

  // These rates are fractions, not percentages, and exactly one half is red here, while the
  // summary and matchup rates are green at 50.
  it.each([
    [0.5, RED],
    [0.5001, GREEN],
    [0, RED],
  ])('a tournament win fraction of %f is %s', (winrate, color) => {
    expect(standingsRateColor(winrate)).toBe(color);
  });

  it('shows a facet ability its first text on the first card, its second on the second, none later', () => {
    const facetAbility = read(facetAbilityFromJson, {
      displayName: 'Vigil',
      facets_loc1: 'one',
      facets_loc2: 'two',
      isInnate: 0,
    });
    expect([0, 1, 2].map((card) => facetText(facetAbility, card))).toEqual(['one', 'two', undefined]);
  });

  it.each([
    [{ abilityId: 5, order: 1, isTalent: 1 }, 'assets/images/talent.png'],
    [{ abilityId: 5, order: 1, isTalent: 1, abilityImage: 'a.png' }, ''],
    [{ abilityId: 730, order: 1 }, 'assets/images/attribute_bonus.png'],
    [{ abilityId: 5, order: 1 }, ''],
  ])('a skill step %o without its own picture shows %s', (step, fallback) => {
    expect(skillFallback(step)).toBe(fallback);
  });

  // A name of blanks counts as no name, and the word for a talent or an ability takes its place.
  it.each([
    [{ abilityId: 5, order: 1, abilityName: 'Cinder Step' }, 'Cinder Step'],
    [{ abilityId: 5, order: 1, isTalent: 1, abilityName: '+12 Strength' }, '+12 Strength'],
    [{ abilityId: 5, order: 1, isTalent: 1, abilityName: ' ' }, 'Talent'],
    [{ abilityId: 5, order: 1 }, 'Ability'],
  ])('a skill step %o is read out as %s', (step, name) => {
    expect(skillName(step, 'Talent', 'Ability')).toBe(name);
  });

  // The id is a bigint; in a template string it prints its digits without the `n` suffix.
  it('opens a match on a statistics site with nothing after its id', () => {
    expect(matchSiteUrl('https://trackvale.example', 7300012345n)).toBe(
      'https://trackvale.example/matches/7300012345',
    );
  });
});
