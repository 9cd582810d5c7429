/*
 * Generates publishers and 80 articles, and writes an article as the reply that clients receive. A
 * generated article holds only ids of its publisher, players, teams and tournaments; articleJson
 * looks these up in their own families when the reply is written. Publishers come from a separate
 * family, and the two are joined through the ids 1 to 6 that follow the order of the outlet list.
 */
import type { JsonObject } from '../json/json-text';
import { mediaUrl } from '../media/svg';
import { type DataSet, defineFamily } from './data-set';
import { leagueJson, leagues } from './leagues';
import { inventedWord, slugify } from './names';
import { playerJson, players } from './players';
import { teamJson, teams } from './teams';

export interface Publisher {
  id: number;
  slug: string;
  name: string;
  isVerified: number;
}

/**
 * Keeps references as ids and media as a mere count, so the record stays small; articleJson
 * expands both.
 */
export interface Article {
  id: number;
  slug: string;
  title: string;
  content: string;
  viewCount: number;
  likeCount: number;
  shareCount: number;
  /**
   * Unix seconds, counted back from the data set's clock.
   */
  publishedDate: number;
  /**
   * A flag written as 0 or 1, not a boolean; isVerified on a publisher works the same way.
   */
  isFeatured: number;
  publisherId: number;
  mediaCount: number;
  playerIds: number[];
  teamIds: number[];
  leagueIds: number[];
}

/**
 * The position decides the publisher's id, starting at 1. Reordering the names or inserting one
 * moves the articles to other publishers.
 */
const OUTLETS = ['Arena Herald', 'Lane Report', 'Draft Desk', 'Rune Weekly', 'Kormis Pulse', 'Tower Talk'];
/**
 * Each headline is called with both team names; the ones with a single parameter simply ignore the
 * second.
 */
const HEADLINES = [
  (a: string, b: string) => `${a} edge past ${b} in a three-game thriller`,
  (a: string) => `${a} unveil their new roster for the season`,
  (a: string, b: string) => `Five takeaways from ${a} versus ${b}`,
  (a: string) => `How ${a} rebuilt their draft around one hero`,
  (a: string) => `Patch notes: what changes for ${a}`,
  (a: string, b: string) => `${a} and ${b} meet again in the grand final`,
];

export const publishers = defineFamily('publishers', (rng): Publisher[] =>
  OUTLETS.map((name, index) => ({
    id: index + 1,
    slug: slugify(name),
    name,
    isVerified: rng.chance(0.6) ? 1 : 0,
  })),
);

/** Articles, newest first, each about a few teams, players and tournaments. */
export const articles = defineFamily('articles', (rng, data): Article[] => {
  const teamList = data.get(teams);
  const playerList = data.get(players);
  const leagueList = data.get(leagues);
  return Array.from({ length: 80 }, (_, index) => {
    // These two teams supply the headline, the body text and teamIds, so the article's text and
    // its links agree.
    const [first, second] = rng.sample(teamList, 2);
    const title = rng.pick(HEADLINES)(first.name, second.name);
    const topic = inventedWord(rng, 2);
    // Only the first 12 articles can be featured. The index test comes first, so later articles
    // spend no random draw here; moving the limit would shift the values drawn after it.
    const featured = index < 12 && rng.chance(0.6);
    // The id is appended to the slug because two articles can share a headline and the same teams;
    // the suffix keeps their slugs apart.
    return {
      id: 5000 + index,
      slug: `${slugify(title)}-${5000 + index}`,
      title,
      content:
        `<p><b>${first.name}</b> met <b>${second.name}</b> in a series that few will forget.</p>` +
        `<p>The ${topic} strategy carried the early game,<br>but the late fights were decided by ` +
        `<font color="#e0b84c">a single well-timed ultimate</font>.</p>`,
      viewCount: rng.int(40, 250_000),
      likeCount: rng.int(0, 9000),
      shareCount: rng.int(0, 1500),
      publishedDate: data.now - index * rng.int(5, 20) * 3600,
      isFeatured: featured ? 1 : 0,
      publisherId: rng.int(1, OUTLETS.length),
      mediaCount: rng.int(0, 4),
      playerIds: rng.sample(playerList, rng.int(0, 3)).map((player) => player.account_id),
      teamIds: [first.team_id, second.team_id],
      leagueIds: rng.chance(0.7) ? [rng.pick(leagueList).leagueid] : [],
    };
  });
});

function publisherJson(publisher: Publisher): JsonObject {
  return {
    id: publisher.id,
    slug: publisher.slug,
    img: mediaUrl('publishers', publisher.slug),
    name: publisher.name,
    isVerified: publisher.isVerified,
  };
}

export function articleJson(data: DataSet, article: Article): JsonObject {
  // An article whose publisher id matches nothing gets a null publisher in the reply instead of an
  // error.
  const publisher = data.get(publishers).find((entry) => entry.id === article.publisherId);
  // Filtering the full list returns the players in the order of the players family, not of
  // playerIds, and an id without a player drops out silently. Teams and tournaments below behave
  // the same.
  const playerList = data.get(players).filter((player) => article.playerIds.includes(player.account_id));
  const teamList = data.get(teams).filter((team) => article.teamIds.includes(team.team_id));
  const leagueList = data.get(leagues).filter((league) => article.leagueIds.includes(league.leagueid));
  // Media ids are the article id times ten plus the index: article 5003 with two pictures gets
  // 50030 and 50031. This stays unique only below eleven pictures per article, since index 10
  // would give 50040, the first id of article 5004. File names count from 1, and only the first
  // picture carries a description.
  return {
    id: article.id,
    slug: article.slug,
    title: article.title,
    content: article.content,
    viewCount: article.viewCount,
    likeCount: article.likeCount,
    shareCount: article.shareCount,
    publishedDate: article.publishedDate,
    isFeatured: article.isFeatured,
    publisher: publisher ? publisherJson(publisher) : null,
    media: Array.from({ length: article.mediaCount }, (_, index) => ({
      id: article.id * 10 + index,
      index,
      type: 'image',
      file_name: mediaUrl('articles', `${article.slug}-${index + 1}`),
      description: index === 0 ? article.title : null,
    })),
    players: playerList.map((player) => ({ player: playerJson(data, player) })),
    teams: teamList.map((team) => ({ team: teamJson(team) })),
    leagues: leagueList.map((league) => ({ league: leagueJson(league) })),
  };
}
