import type { Content } from '#/model/article';
import type { LiveMatch } from '#/model/live-match';
import type { Matches } from '#/model/matches';
import type { NotificationObj } from '#/model/notification';
import type { ProPlayer } from '#/model/pro-player';
import type { Team } from '#/model/team';
import type { League } from '#/model/tournament';
import type { NotificationTarget } from './notification-routing/notification-targets';

/**
 * The object a listed notification carries, tagged with the page it opens; nothing without one. A
 * "liveMatch" notification whose record is a finished match opens the finished match.
 */
export function notificationTarget(notification: NotificationObj): NotificationTarget | undefined {
  const record = notification.data;
  if (record === undefined) return undefined;
  switch (notification.type) {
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

/** The type's name as the page shows it: "LIVEMATCH" in the bar, "livematch" on the button. */
export const typeName = (notification: NotificationObj) => notification.type.toUpperCase();

/** A text the reader gave as "null" because it was missing shows the fallback. */
export const shownText = (text: string, fallback = '') => (text === 'null' ? fallback : text);
