import { type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { defineFamily } from './data-set';
import { inventedWord, slugify } from './names';

const DAY = 86400;
const REGIONS = ['Global', 'Southeast Asia', 'Europe', 'China', 'North America', 'South America', 'CIS'];
const KINDS = ['Cup', 'Masters', 'Invitational', 'Open', 'Championship', 'League', 'Clash', 'Series'];

export interface League {
  leagueid: number;
  displayName: string;
  slug: string;
  description: string;
  prizePool: number;
  region: string;
  priority: number;
  startDateTime: number;
  endDateTime: number;
  teamsCount: number;
}

/**
 * Tournaments spread over the past two years and the next two months, most recent last; a few run
 * today so that some are ongoing.
 */
export const leagues = defineFamily('leagues', (rng, data): League[] => {
  const list: League[] = [];
  for (let i = 0; i < 48; i++) {
    const daysAgo = Math.round(720 - i * 16 + rng.int(-4, 4));
    const length = rng.int(3, 21);
    const start = data.now - daysAgo * DAY + rng.int(8, 14) * 3600;
    const priority = rng.pick([1, 1, 2, 2, 3, 4]);
    const name = `Kormis ${inventedWord(rng, 2)} ${rng.pick(KINDS)} ${rng.int(1, 9)}`;
    const prize = priority * rng.int(2, 25) * 10000 + (rng.chance(0.3) ? 0.5 : 0);
    // A tournament running at the start of the data's day runs all day: its live games and the
    // calendar (judged at the time of day) then agree that it is ongoing.
    const planned = start + length * DAY;
    const end =
      start <= data.now && planned >= data.now && planned < data.now + DAY ? planned + DAY : planned;
    list.push({
      leagueid: 15000 + i * 7,
      displayName: name,
      slug: slugify(name),
      description: `<b>${name}</b> gathers the best teams of the ${rng.pick(REGIONS)} scene.<br>Prize pool shared among the top finishers.`,
      prizePool: prize,
      region: rng.pick(REGIONS),
      priority,
      startDateTime: start,
      endDateTime: end,
      teamsCount: rng.pick([8, 12, 16, 18, 20]),
    });
  }
  return list;
});

export function leagueJson(league: League): JsonObject {
  return {
    leagueid: league.leagueid,
    displayName: league.displayName,
    logo: mediaUrl('leagues', league.slug),
    imageUri: mediaUrl('banners', league.slug),
    description: league.description,
    prizePool: real(league.prizePool),
    region: league.region,
    priority: league.priority,
    tournamentUrl: `https://kormis.example/tournaments/${league.slug}`,
    startDateTime: league.startDateTime,
    endDateTime: league.endDateTime,
    league_teams_count: league.teamsCount,
  };
}
