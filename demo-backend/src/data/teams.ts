/*
 * Generates the teams with their coaches and shapes them for replies. A team keeps its coach
 * inside the same record, so `coachJson` takes a team and repeats the team's id beside the coach's
 * details. Other code finds a generated team through `teamById`.
 */
import { type JsonObject, real } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineFamily } from './data-set';
import { personName, slugify, uniqueWords } from './names';

const NOUNS = [
  'Falcons',
  'Wolves',
  'Lanterns',
  'Vipers',
  'Titans',
  'Owls',
  'Comets',
  'Ravens',
  'Golems',
  'Tides',
  'Sparks',
  'Wardens',
];
const COUNTRIES = ['MY', 'PH', 'ID', 'DE', 'SE', 'US', 'BR', 'PE', 'UA', 'CN', 'KR', 'JP'];

export interface Coach {
  name: string;
  real_name: string;
  loccountrycode: string;
}

export interface Team {
  team_id: number;
  name: string;
  tag: string;
  slug: string;
  rating: number;
  wins: number;
  losses: number;
  /**
   * Epoch seconds, set back from the data set's time in steps of six hours, up to 240 hours.
   */
  last_match_time: number;
  country: string;
  coach: Coach;
}

export const teams = defineFamily('teams', (rng, data): Team[] => {
  const places = uniqueWords(rng, 24);
  // The position fixes the id (2000, 2013, 2026 and so on), while the other values come from one
  // generator in sequence. Adding or moving a draw therefore changes the values drawn after it.
  return places.map((place, index) => {
    const name = `${place} ${rng.pick(NOUNS)}`;
    const wins = rng.int(20, 400);
    return {
      team_id: 2000 + index * 13,
      name,
      tag: place.slice(0, rng.int(2, 4)).toUpperCase(),
      slug: slugify(name),
      rating: rng.float(900, 1600, 1),
      wins,
      losses: rng.int(20, 400),
      last_match_time: data.now - rng.int(1, 40) * 3600 * 6,
      country: rng.pick(COUNTRIES),
      coach: {
        name: `coach${rng.int(1, 99)}`,
        real_name: personName(rng),
        loccountrycode: rng.pick(COUNTRIES),
      },
    };
  });
});

/**
 * Without a roster `pro_players` is undefined, and `toJsonText` leaves that member out.
 */
export function teamJson(team: Team, roster?: readonly JsonObject[]): JsonObject {
  return {
    team_id: team.team_id,
    name: team.name,
    tag: team.tag,
    logo_url: mediaUrl('teams', team.slug),
    rating: real(team.rating),
    wins: team.wins,
    losses: team.losses,
    last_match_time: team.last_match_time,
    pro_players: roster,
  };
}

export function coachJson(team: Team): JsonObject {
  return {
    team_id: team.team_id,
    name: team.coach.name,
    real_name: team.coach.real_name,
    real_image: mediaUrl('players', slugify(team.coach.real_name)),
    loccountrycode: team.coach.loccountrycode,
  };
}

export function teamById(data: DataSet, teamId: number): Team | undefined {
  return data.get(teams).find((team) => team.team_id === teamId);
}
