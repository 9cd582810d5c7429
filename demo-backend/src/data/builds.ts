/*
 * Generates the list of professional builds for one hero, keyed by hero id. It first collects rows
 * of two kinds, tournament games taken from the shared scene and invented public games, and then
 * turns each row into a flat reply with items, abilities and figures. Match, team, league and
 * player come from the other families, so a tournament build agrees with the match it belongs to,
 * while the remaining figures are random. All draws come from one stream in a fixed order, so
 * adding or moving a draw changes the values after it.
 */
import type { JsonObject } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { defineKeyedFamily } from './data-set';
import { heroAbilities } from './hero-abilities';
import { heroById, heroImages } from './heroes';
import { type Item, itemCatalogue } from './items';
import { leagues } from './leagues';
import { scene } from './matches';
import { players, playersOfTeam } from './players';
import type { Random } from './random';
import { teamById } from './teams';

const COLOURS = [
  '#3375FF',
  '#66FFBF',
  '#BF00BF',
  '#F3F00B',
  '#FF6B00',
  '#FE86C2',
  '#A1B447',
  '#65D9F7',
  '#008321',
  '#A46900',
];
const CLIENTS = ['Arena client', 'Spectator', 'Replay parser'];
/**
 * The repeated nulls are deliberate weights for the random pick: three of the five entries mean no
 * award.
 */
const AWARDS = ['TOP_CORE', 'TOP_SUPPORT', null, null, null];
const LANES = ['SAFE_LANE', 'MID_LANE', 'OFF_LANE', 'JUNGLE', 'ROAMING'];

function itemImage(item: Item): string {
  return mediaUrl('items', item.slug);
}

function purchases(rng: Random, shop: readonly Item[]): JsonObject[] {
  // Starts below zero, so the first purchases can fall before the game begins: a start of -60 and
  // a step of 45 give -15. Each step adds at least 20 seconds, which keeps the list in time order.
  let time = -rng.int(30, 90);
  return rng.sample(shop, rng.int(6, 14)).map((item) => {
    time += rng.int(20, 300);
    return { itemId: item.id, time, itemImage: itemImage(item) };
  });
}

/**
 * Professional builds of one hero, newest first: one per tournament game the hero was played in
 * (with its league), and public games without a league.
 */
export const heroBuilds = defineKeyedFamily('hero-builds', (rng, data, heroId: number): JsonObject[] => {
  const hero = heroById(data, heroId);
  // An unknown hero id gives an empty list, not an error.
  if (!hero) return [];
  const { matches } = data.get(scene);
  const shop = data
    .get(itemCatalogue)
    .items.filter((item) => item.isRecipe === 0 && item.group !== 'neutral');
  // Innate abilities are left out because the build below lists steps taken one by one; talents
  // stay in and are marked there.
  const abilities = data.keyed(heroAbilities, heroId).abilities.filter((ability) => ability.isInnate === 0);
  const allPlayers = data.get(players);
  const games: JsonObject[] = [];

  // A game counts whichever side the hero was on, so both line-ups are searched.
  const played = matches.filter((match) => [...match.radiantHeroes, ...match.direHeroes].includes(heroId));
  // Not every tournament game has a recorded build; list lengths vary from one page to several.
  const recorded = played.slice(0, rng.int(2, played.length));
  const publicGames = rng.int(0, 12);
  const rows = [
    ...recorded.map((match) => {
      // The place in the line-up gives the position: a hero at index 2 of direHeroes has radiant
      // false and position 3, and the player is the one with position 3 in the Dire team.
      const radiant = match.radiantHeroes.includes(heroId);
      const position = (radiant ? match.radiantHeroes : match.direHeroes).indexOf(heroId) + 1;
      const teamId = radiant ? match.radiantTeamId : match.direTeamId;
      const player = playersOfTeam(data, teamId).find((candidate) => candidate.position === position);
      // Comparing the two booleans covers both sides: for a Dire hero radiant is false, so the
      // build is won exactly when radiantWon is false.
      return { match, position, teamId, player, won: match.radiantWon === radiant };
    }),
    ...Array.from({ length: publicGames }, () => ({
      match: undefined,
      position: rng.int(1, 5),
      teamId: undefined,
      player: rng.pick(allPlayers),
      won: rng.chance(0.5),
    })),
  ];

  for (const row of rows) {
    // A team may have nobody listed at that position; a random player then fills in, so the fields
    // read from player below always have a source.
    const player = row.player ?? rng.pick(allPlayers);
    const league = row.match
      ? data.get(leagues).find((entry) => entry.leagueid === row.match?.leagueid)
      : undefined;
    const team = row.teamId ? teamById(data, row.teamId) : undefined;
    // Public games start on one of the last 30 days. At least one whole day is taken off and at
    // most 86399 seconds are added back, so the latest possible start is one second before now.
    const start = row.match?.startTime ?? data.now - rng.int(1, 30) * 86400 + rng.int(0, 86399);
    const finalItems = rng.sample(shop, 6);
    const slots: Record<string, string | number | null> = {};
    finalItems.forEach((item, slot) => {
      // Only the sixth slot can be empty. The slot test comes first, so the other five spend no
      // draw on it. An empty slot has null for both image and charges, whereas a filled slot
      // without charges has 0.
      const empty = slot === 5 && rng.chance(0.2);
      slots[`item${slot}image`] = empty ? null : itemImage(item);
      slots[`item${slot}charges`] = empty
        ? null
        : item.group === 'basic' && rng.chance(0.3)
          ? rng.int(1, 5)
          : 0;
    });
    // Public games get an invented id from the hero and the row's place: hero 18 with five builds
    // already collected gives 7300018005. The factor of 1000 keeps the ids of different heroes
    // apart as long as a hero has fewer than 1000 builds.
    games.push({
      match_id: row.match?.match_id ?? 7_300_000_000 + heroId * 1000 + games.length,
      hero_id: heroId,
      clientName: rng.pick(CLIENTS),
      startDateTime: start,
      durationSeconds: row.match?.duration ?? rng.int(20, 60) * 60,
      analysisOutcome: rng.pick(['STOMP', 'CLOSE', 'COMEBACK', null]),
      account_id: player.account_id,
      playerName: player.name,
      playerImage: mediaUrl('players', player.slug),
      playerCountryCode: player.loccountrycode,
      leagueId: league?.leagueid ?? null,
      leagueName: league?.displayName ?? null,
      teamId: team?.team_id ?? null,
      teamImage: team ? mediaUrl('teams', team.slug) : null,
      img: heroImages(hero).img,
      hero_icon: heroImages(hero).icon,
      color: rng.pick(COLOURS),
      isVictory: row.won ? 1 : 0,
      kills: rng.int(0, 18),
      deaths: rng.int(0, 12),
      assists: rng.int(0, 30),
      position: rng.chance(0.1) ? 'UNKNOWN' : `POSITION_${row.position}`,
      award: rng.pick(AWARDS),
      ...slots,
      itemPurchases: purchases(rng, shop),
      abilitiesBuild: Array.from({ length: rng.int(10, 18) }, (_, step) => {
        // Each step picks independently, so an ability can appear several times. A talent is sent
        // without an image even if it has one.
        const ability = rng.pick(abilities);
        const talent = ability.isTalent === 1;
        return {
          ability_id: ability.id ?? 0,
          order: step + 1,
          abilityImage: talent ? null : (ability.image ?? null),
          isTalent: talent ? 1 : 0,
          abilityName: ability.displayName ?? null,
        };
      }),
      gameMode: row.match ? 'CAPTAINS_MODE' : 'ALL_PICK_RANKED',
      name: player.real_name,
      teamName: team?.name ?? null,
      variant: rng.int(0, 2),
      networth: rng.int(6000, 42000),
      numLastHits: rng.int(20, 600),
      goldPerMinute: rng.int(220, 820),
      experiencePerMinute: rng.int(300, 900),
      heroDamage: rng.int(3000, 60000),
      towerDamage: rng.int(0, 15000),
      heroHealing: rng.int(0, 8000),
      intentionalFeeding: rng.chance(0.5) ? 0 : null,
      lane: rng.pick(LANES),
    });
  }
  // Sorting has to wait until the end, because the public games were appended after the tournament
  // games with random start times.
  return games.sort((a, b) => (b.startDateTime as number) - (a.startDateTime as number));
});
