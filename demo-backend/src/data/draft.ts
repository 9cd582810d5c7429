import { type JsonObject, Real, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { heroBuilds } from './builds';
import { type DataSet, defineKeyedFamily } from './data-set';
import { heroes, heroImages } from './heroes';
import { leagues } from './leagues';
import { scene } from './matches';
import { heroMatchups } from './matchups';
import { playersOfTeam } from './players';

/** A draft as the app sends it: hero ids of the own team and of the enemies, and a skill bracket. */
export interface Draft {
  readonly teammates: readonly number[];
  readonly enemies: readonly number[];
  readonly bracket: number;
}

const SUGGESTION_COUNT = 10;
const MATCH_COUNT = 6;
const BUILD_COUNT = 5;

/** Win rate of `heroId` beside (side 0) or against (side 1) `otherId` in the bracket; 50 when unknown. */
function matchupRate(data: DataSet, heroId: number, otherId: number, bracket: number, side: number): number {
  const row = data.keyed(heroMatchups, heroId, bracket, side).find((entry) => entry.hero_id2 === otherId);
  return row?.winrate instanceof Real ? row.winrate.value : 50;
}

/** The mean advantage in points over 50 of `heroId` with or against the given heroes. */
function meanEdge(data: DataSet, heroId: number, others: readonly number[], bracket: number, side: number) {
  const rest = others.filter((other) => other !== heroId);
  if (rest.length === 0) return 0;
  return (
    rest.reduce((sum, other) => sum + matchupRate(data, heroId, other, bracket, side) - 50, 0) / rest.length
  );
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The heroes that suit the own team best in this draft, best first: every hero not yet picked, scored
 * by how it fares against the enemies and beside the teammates in the bracket's public games.
 */
export function draftSuggestions(data: DataSet, draft: Draft): JsonObject[] {
  const taken = new Set([...draft.teammates, ...draft.enemies]);
  return data
    .get(heroes)
    .filter((hero) => !taken.has(hero.id))
    .map((hero) => {
      const against = meanEdge(data, hero.id, draft.enemies, draft.bracket, 1);
      const beside = meanEdge(data, hero.id, draft.teammates, draft.bracket, 0);
      // A small lean per bracket keeps an empty draft's list from being plain id order.
      const lean = ((hero.id * 37 + draft.bracket * 11) % 100) / 50;
      return { hero, against, beside, total: 50 + against + beside + lean };
    })
    .sort((a, b) => b.total - a.total || a.hero.id - b.hero.id)
    .slice(0, SUGGESTION_COUNT)
    .map(({ hero, against, beside, total }) => ({
      hero_id: hero.id,
      hero_image: heroImages(hero).img,
      good_against_enemy_score: real(round2(against)),
      best_with_teammate_score: real(round2(beside)),
      total_score: real(round2(total)),
    }));
}

/** The expected win rate of `heroId` in the draft, in percent, kept between 5 and 95. */
export function draftWinRate(data: DataSet, heroId: number, draft: Draft): number {
  const against = meanEdge(data, heroId, draft.enemies, draft.bracket, 1);
  const beside = meanEdge(data, heroId, draft.teammates, draft.bracket, 0);
  return round2(Math.min(95, Math.max(5, 50 + against + beside)));
}

/** Tournament games the hero was played in, newest first, from the player's side of the match. */
export const heroProMatches = defineKeyedFamily(
  'draft-pro-matches',
  (rng, data, heroId: number): JsonObject[] => {
    const allLeagues = data.get(leagues);
    return data
      .get(scene)
      .matches.filter((match) => match.radiantHeroes.includes(heroId) || match.direHeroes.includes(heroId))
      .sort((a, b) => b.startTime - a.startTime)
      .slice(0, MATCH_COUNT)
      .map((match) => {
        const radiant = match.radiantHeroes.includes(heroId);
        const position = (radiant ? match.radiantHeroes : match.direHeroes).indexOf(heroId) + 1;
        const teamId = radiant ? match.radiantTeamId : match.direTeamId;
        const player = playersOfTeam(data, teamId).find((candidate) => candidate.position === position);
        const league = allLeagues.find((entry) => entry.leagueid === match.leagueid);
        return {
          match_id: match.match_id,
          kills: rng.int(0, 16),
          deaths: rng.int(0, 11),
          assists: rng.int(0, 25),
          net_worth: rng.int(6_000, 34_000),
          win: match.radiantWon === radiant ? 0 : 1,
          start_time: match.startTime,
          duration: match.duration,
          displayName: league?.displayName ?? 'Open qualifier',
          imageUri: league ? mediaUrl('banners', league.slug) : null,
          name: player?.name ?? null,
          real_image: player ? mediaUrl('players', player.slug) : null,
        };
      });
  },
);

/** The insights of one hero in a draft: its expected win rate, a few builds and tournament games. */
export function draftInsights(data: DataSet, heroId: number, draft: Draft): JsonObject {
  return {
    overallWinRate: real(draftWinRate(data, heroId, draft)),
    builds: data.keyed(heroBuilds, heroId).slice(0, BUILD_COUNT),
    pro_matches: data.keyed(heroProMatches, heroId),
  };
}
