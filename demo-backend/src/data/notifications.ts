/*
 * Draws thirty push notifications and turns a notice into the JSON object of a reply. A notice
 * stores just a kind and an index into that kind's list; title, picture and full record are looked
 * up when the JSON is built. The index therefore makes sense only with the data set it was drawn
 * from, with the lists in the same order.
 */
import type { Json, JsonObject } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { articleJson, articles } from './articles';
import { type DataSet, defineFamily } from './data-set';
import { leagueJson, leagues } from './leagues';
import { matchJson, scene } from './matches';
import { playerJson, players } from './players';
import { teamJson, teams } from './teams';

type Kind = 'basic' | 'content' | 'player' | 'team' | 'league' | 'match';

export interface Notice {
  id: number;
  kind: Kind;
  /** Index of the target in its family's list. */
  target: number;
  datetime: number;
}

/**
 * 'content' fills two of the seven entries, which gives articles a double share of the picks.
 */
const KINDS: readonly Kind[] = ['content', 'content', 'player', 'team', 'league', 'match', 'basic'];

/** Push notifications, newest first, each pointing at an article, player, team, tournament or match. */
export const notifications = defineFamily('notifications', (rng, data): Notice[] => {
  // Typing this as a Record makes a kind without a size a compile error. 'basic' has no list
  // behind it, so its size of 1 leaves 0 as the only index to draw.
  const sizes: Record<Kind, number> = {
    basic: 1,
    content: data.get(articles).length,
    player: data.get(players).length,
    team: data.get(teams).length,
    league: data.get(leagues).length,
    match: data.get(scene).matches.length,
  };
  // Each one is 2 to 12 hours older than the one before it.
  let age = 0;
  return Array.from({ length: 30 }, (_, index) => {
    const kind = rng.pick(KINDS);
    const target = rng.int(0, sizes[kind] - 1);
    // The first notice keeps age 0 and is dated exactly data.now. Ages add up in seconds: draws of
    // 3 and then 5 hours give 10,800 and 28,800.
    if (index > 0) age += rng.int(2, 12) * 3600;
    return { id: 300 + index, kind, target, datetime: data.now - age };
  });
});

/**
 * typeId is null for 'basic' alone; image is null for both 'match' and 'basic'.
 */
interface Target {
  typeId: number | null;
  title: string;
  image: string | null;
  data: Json;
}

/**
 * Expects notice.target to lie inside the list of its kind, which the draw against sizes provides.
 */
function target(data: DataSet, notice: Notice): Target {
  switch (notice.kind) {
    case 'content': {
      const article = data.get(articles)[notice.target];
      return {
        typeId: article.id,
        title: article.title,
        image: mediaUrl('articles', `${article.slug}-1`),
        data: articleJson(data, article),
      };
    }
    case 'player': {
      const player = data.get(players)[notice.target];
      return {
        typeId: player.account_id,
        title: `${player.name} is on a winning streak`,
        image: mediaUrl('players', player.slug),
        data: playerJson(data, player),
      };
    }
    case 'team': {
      const team = data.get(teams)[notice.target];
      return {
        typeId: team.team_id,
        title: `${team.name} announce a roster change`,
        image: mediaUrl('teams', team.slug),
        data: teamJson(team),
      };
    }
    case 'league': {
      const league = data.get(leagues)[notice.target];
      return {
        typeId: league.leagueid,
        title: `${league.displayName} starts soon`,
        image: mediaUrl('leagues', league.slug),
        data: leagueJson(league),
      };
    }
    case 'match': {
      const match = data.get(scene).matches[notice.target];
      return {
        typeId: match.match_id,
        title: 'A series just ended',
        image: null,
        data: matchJson(data, match),
      };
    }
    case 'basic':
      return { typeId: null, title: 'Welcome to Kormis Guide', image: null, data: null };
  }
}

export function notificationJson(data: DataSet, notice: Notice): JsonObject {
  // A null typeId leaves the reply as an empty string, while a null image or data stays null.
  const about = target(data, notice);
  return {
    id: notice.id,
    image: about.image,
    title: about.title,
    description: 'Tap to read more.',
    type: notice.kind,
    type_id: about.typeId ?? '',
    datetime: notice.datetime,
    data: about.data,
  };
}
