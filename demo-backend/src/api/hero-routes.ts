/*
 * Serves the hero pages: the hero list, one hero in full, abilities, builds, tournament standings
 * and matchups. A handler first turns the id in the request into a hero with heroFrom and refuses
 * an unknown one, then reads that hero's records from the data set, keyed by hero id. Long lists
 * go through pageOf, which returns nothing for a cursor it cannot read, and that becomes "Invalid
 * cursor".
 */
import type { Context } from 'hono';
import { appData } from '../data/app-data';
import { heroBuilds } from '../data/builds';
import type { DataSet } from '../data/data-set';
import { heroAbilities } from '../data/hero-abilities';
import { heroLeagueStandings, heroSummary } from '../data/hero-stats';
import { type Hero, heroById, heroes, heroJson } from '../data/heroes';
import { languageByTag } from '../data/languages';
import { scene } from '../data/matches';
import { heroMatchups } from '../data/matchups';
import { playerJson, players } from '../data/players';
import { RANKS } from '../data/ranks';
import { teamById } from '../data/teams';
import type { JsonObject } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { BUILD_PAGE_SIZE, PAGE_SIZE, pageOf } from './paging';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const HERO_NOT_FOUND = 'Hero not found';
const INVALID_CURSOR = 'Invalid cursor';

/**
 * Only one to six digits reach the lookup: "12" becomes 12, while "1.5", "-1" and an empty text
 * give undefined, the same result as an absent id.
 */
function heroFrom(data: DataSet, id: string | undefined): Hero | undefined {
  return id !== undefined && /^\d{1,6}$/.test(id) ? heroById(data, Number(id)) : undefined;
}

/** The teams that played the hero in tournaments, most games first. */
function heroTeams(data: DataSet, hero: Hero): JsonObject[] {
  const tally = new Map<number, { wins: number; games: number }>();
  for (const match of data.get(scene).matches) {
    const radiant = match.radiantHeroes.includes(hero.id);
    // Past this line the hero was in the match, so radiant being false means the dire side played
    // it.
    if (!radiant && !match.direHeroes.includes(hero.id)) continue;
    const teamId = radiant ? match.radiantTeamId : match.direTeamId;
    const entry = tally.get(teamId) ?? { wins: 0, games: 0 };
    entry.games++;
    // One comparison covers both sides. For a dire hero radiant is false, so a match with
    // radiantWon false counts as a win.
    if (match.radiantWon === radiant) entry.wins++;
    tally.set(teamId, entry);
  }
  // The sort is stable, so teams with equal games keep the order in which the matches first named
  // them. The cut to eight comes before unknown teams are dropped, so the list can be shorter than
  // eight.
  return [...tally.entries()]
    .sort((a, b) => b[1].games - a[1].games)
    .slice(0, 8)
    .flatMap(([teamId, entry]) => {
      const team = teamById(data, teamId);
      if (!team) return [];
      return [
        {
          team_id: team.team_id,
          hero_id: hero.id,
          logo_url: mediaUrl('teams', team.slug),
          name: team.name,
          tag: team.tag,
          wins: entry.wins,
          games_played: entry.games,
        },
      ];
    });
}

/**
 * Gathers what the hero's own page shows beyond the list entry and passes it to heroJson as extra
 * fields. Pro players are those who have the hero among their signature heroes.
 */
function fullHeroJson(c: Context, data: DataSet, hero: Hero): JsonObject {
  const language = languageByTag(c.req.query('language'));
  const { abilities, facets } = data.keyed(heroAbilities, hero.id);
  const proPlayers = data
    .get(players)
    .filter((player) => player.signatureHeroIds.includes(hero.id))
    .map((player) => playerJson(data, player, { withPublicStats: true }));
  // Takes the last entry of RANKS and side 1 from the same keyed table the matchup endpoint reads,
  // so reordering RANKS changes which bracket this page shows. The rows keep the table's order,
  // and the first eight are renamed to the page's field names.
  const matchups = data
    .keyed(heroMatchups, hero.id, RANKS[RANKS.length - 1].bracket_id, 1)
    .slice(0, 8)
    .map((row) => ({
      opposite_hero_id: row.hero_id2,
      opposite_hero_name: row.localized_name,
      opposite_hero_img: row.img,
      winrate: row.winrate,
      count: row.matchCount,
    }));
  return heroJson(hero, language, {
    hero_abilities: abilities,
    hero_facets: facets,
    pro_player: proPlayers,
    team: heroTeams(data, hero),
    heroMatchups: matchups,
  });
}

export const heroRoutes: RouteFamily = (api, data) => {
  api.get('/heroes', (c) => {
    const language = languageByTag(c.req.query('language'));
    return ok(c, {
      heroes: data.get(heroes).map((hero) => heroJson(hero, language)),
      version: data.get(appData).version,
    });
  });

  api.get('/v2/hero/:id', (c) => {
    const hero = heroFrom(data, c.req.param('id'));
    return hero ? ok(c, { hero: fullHeroJson(c, data, hero) }) : fail(c, HERO_NOT_FOUND);
  });

  api.get('/heroes/abilities/:id', (c) => {
    const hero = heroFrom(data, c.req.param('id'));
    if (!hero) return fail(c, HERO_NOT_FOUND);
    const { abilities, facets } = data.keyed(heroAbilities, hero.id);
    return ok(c, { abilities, facets });
  });

  api.get('/builds/heroes_summary/:id', (c) => {
    const hero = heroFrom(data, c.req.param('id'));
    // An unknown hero leaves summary undefined without touching the keyed data, and the next line
    // turns that into the refusal.
    const summary = hero && data.keyed(heroSummary, hero.id);
    return summary ? ok(c, summary) : fail(c, HERO_NOT_FOUND);
  });

  api.get('/builds/heroes', async (c, next) => {
    // A player's builds (asked with `account_id`) come from the player family.
    if (c.req.query('hero_id') === undefined && c.req.query('account_id') !== undefined) return next();
    // When both hero_id and account_id are sent, hero_id wins. When neither is sent, the request
    // ends as "Hero not found".
    const hero = heroFrom(data, c.req.query('hero_id'));
    if (!hero) return fail(c, HERO_NOT_FOUND);
    const page = pageOf(data.keyed(heroBuilds, hero.id), c.req.query('cursor'), BUILD_PAGE_SIZE);
    return page ? ok(c, { heroes: page.records, cursor: page.cursor }) : fail(c, INVALID_CURSOR);
  });

  api.get('/heroes/pro_stats/:id', (c) => {
    const hero = heroFrom(data, c.req.param('id'));
    if (!hero) return fail(c, HERO_NOT_FOUND);
    const page = pageOf(data.keyed(heroLeagueStandings, hero.id), c.req.query('cursor'), PAGE_SIZE);
    return page ? ok(c, { results: page.records, cursor: page.cursor }) : fail(c, INVALID_CURSOR);
  });

  api.get('/meta/stats/public_heroes/matchup/:id/:bracket/:side', (c) => {
    const hero = heroFrom(data, c.req.param('id'));
    if (!hero) return fail(c, HERO_NOT_FOUND);
    // Compared as text, so the path must spell the id just as the number prints: "2" matches
    // bracket 2, "02" does not.
    const bracket = RANKS.find((rank) => String(rank.bracket_id) === c.req.param('bracket'));
    const side = c.req.param('side');
    if (!bracket) return fail(c, 'Unknown skill bracket');
    // Checked before Number(side) below, so the keyed lookup only gets 0 or 1.
    if (side !== '0' && side !== '1') return fail(c, 'Side must be 0 or 1');
    // last_update is taken by position, from the third cronjob, so reordering that list would
    // change the time reported here.
    return ok(c, {
      heroes: data.keyed(heroMatchups, hero.id, bracket.bracket_id, Number(side)),
      last_update: data.get(appData).cronjobs[2].datetime as number,
    });
  });
};
