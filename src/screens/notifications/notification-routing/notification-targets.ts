import type { Content } from '#/model/article';
import type { LiveMatch } from '#/model/live-match';
import type { Matches } from '#/model/matches';
import type { NotificationData, NotificationObj, NotificationObjsType } from '#/model/notification';
import type { ProPlayer } from '#/model/pro-player';
import type { Team } from '#/model/team';
import type { League } from '#/model/tournament';
import { contentPagePath } from '#/screens/contents/paths';
import { liveMatchPagePath } from '#/screens/live/paths';
import { matchPagePath } from '#/screens/match/paths';
import { notificationPagePath } from '#/screens/notifications/paths';
import { proPlayerPagePath } from '#/screens/pro-players/paths';
import { teamPagePath } from '#/screens/teams/paths';
import { tournamentPagePath } from '#/screens/tournaments/paths';
import type { PageRecords } from '#/ui/navigation/page-records';

/** What a notification's target lookup found, tagged with the page it opens. */
export type NotificationTarget =
  | { readonly kind: 'content'; readonly record: Content }
  | { readonly kind: 'player'; readonly record: ProPlayer }
  | { readonly kind: 'team'; readonly record: Team }
  | { readonly kind: 'league'; readonly record: League }
  | { readonly kind: 'liveMatch'; readonly record: LiveMatch }
  | { readonly kind: 'match'; readonly record: Matches };

/**
 * The record a notification carries, tagged with the page it opens; nothing without one or for the
 * basic type. A "liveMatch" record that was read as a finished match (it has no league name) opens
 * the finished match.
 */
export function targetForRecord(
  type: NotificationObjsType,
  record: NotificationData | undefined,
): NotificationTarget | undefined {
  if (record === undefined) return undefined;
  switch (type) {
    case 'content':
      return { kind: 'content', record: record as Content };
    case 'player':
      return { kind: 'player', record: record as ProPlayer };
    case 'team':
      return { kind: 'team', record: record as Team };
    case 'league':
      return { kind: 'league', record: record as League };
    case 'liveMatch':
      return 'leagueName' in record
        ? { kind: 'liveMatch', record: record as LiveMatch }
        : { kind: 'match', record: record as Matches };
    case 'match':
      return { kind: 'match', record: record as Matches };
    default:
      return undefined;
  }
}

/** A page address with the records handed to the page as its navigation state. */
export interface PageTarget {
  readonly path: string;
  readonly state: PageRecords;
}

/** The page each target opens: the article by its address, the others by their ids with their records. */
export function pageForTarget(target: NotificationTarget): PageTarget {
  switch (target.kind) {
    case 'content':
      return { path: contentPagePath(target.record.slug), state: {} };
    case 'player':
      return { path: proPlayerPagePath(target.record.accountId), state: { proPlayer: target.record } };
    case 'team':
      return { path: teamPagePath(target.record.teamId), state: { team: target.record } };
    case 'league':
      return { path: tournamentPagePath(target.record.leagueid), state: { league: target.record } };
    case 'liveMatch':
      return { path: liveMatchPagePath(target.record.matchId), state: {} };
    case 'match':
      return { path: matchPagePath(target.record.matchId), state: {} };
  }
}

/** The notification's own page. */
export function notificationPage(notification: NotificationObj): PageTarget {
  return { path: notificationPagePath(notification.id), state: { notification } };
}
