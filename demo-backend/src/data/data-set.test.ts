// @vitest-environment node
import { toJsonText } from '../json/json-text';
import { appData } from './app-data';
import { articleJson, articles } from './articles';
import { heroBuilds } from './builds';
import { DataSet, defineFamily } from './data-set';
import { heroAbilities } from './hero-abilities';
import { heroLeagueStandings } from './hero-stats';
import { heroes, heroJson } from './heroes';
import { itemCatalogue } from './items';
import { LANGUAGES } from './languages';
import { leagues } from './leagues';
import { scene, seriesJson } from './matches';
import { heroMatchups } from './matchups';
import { notificationJson, notifications } from './notifications';
import { playerJson, players } from './players';
import { streamCategories, streams } from './streams';
import { teams } from './teams';

/**
 * A fixed clock in Unix seconds, so the generated dates do not depend on when the tests run.
 */
const NOW = 1_750_000_000;

/** Everything the data set generates, as text. */
function snapshot(data: DataSet): string {
  // Relies on English being the first entry of LANGUAGES.
  const english = LANGUAGES[0];
  // Families with a key cannot be listed whole, so a few sample ids stand for them. Records go
  // through their JSON writers where these exist, which puts the writers under the comparison as
  // well.
  return [
    data.get(heroes).map((hero) => toJsonText(heroJson(hero, english))),
    [1, 18, 120].map((id) => toJsonText(data.keyed(heroAbilities, id).abilities)),
    [1, 18].map((id) => toJsonText(data.keyed(heroBuilds, id))),
    [1, 18].map((id) => toJsonText(data.keyed(heroLeagueStandings, id))),
    toJsonText(data.keyed(heroMatchups, 3, 4, 0)),
    JSON.stringify(data.get(itemCatalogue)),
    JSON.stringify(data.get(teams)),
    data.get(players).map((player) => toJsonText(playerJson(data, player))),
    JSON.stringify(data.get(leagues)),
    data.get(scene).series.map((entry) => toJsonText(seriesJson(data, entry))),
    data.get(articles).map((article) => toJsonText(articleJson(data, article))),
    JSON.stringify(data.get(streams)),
    toJsonText(streamCategories(data)),
    data.get(notifications).map((notice) => toJsonText(notificationJson(data, notice))),
    JSON.stringify(data.get(appData)),
  ].join('\n');
}

describe('data set', () => {
  it('generates the same data from the same seed, whatever the order of use', () => {
    const first = new DataSet({ seed: 7, now: NOW });
    const second = new DataSet({ seed: 7, now: NOW });
    // These two families are built first on the second set only, along with whatever they read,
    // such as heroes and the scene. The snapshot then meets them in another order than on the
    // first set, and equal texts show that the order does not matter.
    second.keyed(heroBuilds, 18);
    second.get(notifications);
    expect(snapshot(second)).toBe(snapshot(first));
  });

  it('generates other data from another seed', () => {
    const names = (seed: number) =>
      new DataSet({ seed, now: NOW }).get(heroes).map((hero) => hero.localizedName);
    // Guards against a seed that is accepted but ignored, which the test above would not notice.
    expect(names(8)).not.toEqual(names(7));
  });

  it('gives each family its own random stream, so a new family changes no other', () => {
    const plain = new DataSet({ seed: 7, now: NOW });
    const extended = new DataSet({ seed: 7, now: NOW });
    // The new family runs before heroes and takes 50 draws. With one shared stream those draws
    // would shift every hero; with a stream per family the heroes stay equal.
    extended.get(defineFamily('added-later', (rng) => Array.from({ length: 50 }, () => rng.next())));
    expect(extended.get(heroes)).toEqual(plain.get(heroes));
  });

  it('has the sizes the screens expect', () => {
    const data = new DataSet({ seed: 7, now: NOW });
    const list = data.get(heroes);
    const { items } = data.get(itemCatalogue);
    expect(list).toHaveLength(120);
    // A set drops repeated names, so a size of 120 means that no two heroes share one.
    expect(new Set(list.map((hero) => hero.localizedName)).size).toBe(120);
    for (const attr of ['str', 'agi', 'int', 'all']) {
      // Four attributes with 30 heroes each account for all 120, so no hero can have another
      // attribute.
      expect(list.filter((hero) => hero.primaryAttr === attr)).toHaveLength(30);
    }
    expect(items.length).toBeGreaterThanOrEqual(180);
    expect(new Set(items.map((item) => item.displayName)).size).toBe(items.length);
    for (const group of ['basic', 'upgrade', 'neutral']) {
      expect(items.some((item) => item.group === group)).toBe(true);
    }
  });

  it('prices each upgrade at the sum of its components and recipe', () => {
    const data = new DataSet({ seed: 7, now: NOW });
    const { items } = data.get(itemCatalogue);
    const byId = new Map(items.map((item) => [item.id, item]));
    // Recipes are kept out because they are parts with a price of their own, not sums.
    const upgrades = items.filter((item) => item.group === 'upgrade' && item.isRecipe === 0);
    for (const upgrade of upgrades) {
      const parts = upgrade.componentIds.map((id) => byId.get(id)!);
      expect(parts.length).toBeGreaterThanOrEqual(2);
      // The recipe is itself one of the components, so it needs no separate term: parts of 1000
      // and 500 with a recipe of 400 require a cost of 1900. A part without a cost counts as 0.
      expect(upgrade.cost).toBe(parts.reduce((sum, part) => sum + (part.cost ?? 0), 0));
    }
    const recipes = items.filter((item) => item.isRecipe === 1);
    expect(recipes.length).toBeGreaterThan(0);
    // Checks the link in both directions: the recipe names its result, and that result lists the
    // recipe. A result id that matches no item gives undefined and fails the check.
    expect(recipes.every((recipe) => byId.get(recipe.itemResult!)?.componentIds.includes(recipe.id))).toBe(
      true,
    );
  });

  it('anchors every date to the given now', () => {
    const early = new DataSet({ seed: 7, now: NOW }).get(leagues);
    const late = new DataSet({ seed: 7, now: NOW + 86400 }).get(leagues);
    // The seed is the same, so the random offsets cancel out and only the clock's shift of one
    // day, 86400 seconds, may remain.
    expect(late[0].startDateTime - early[0].startDateTime).toBe(86400);
  });
});
