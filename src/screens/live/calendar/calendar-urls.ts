import { buildUrl, segment } from '#/core/request';
import { settings } from '#/core/settings';

/** The schedule types of the calendar's tabs, in tab order; each is also its tab's label key. */
export const SCHEDULE_TYPES = ['all', 'ongoing', 'upcoming', 'completed'] as const;
export type ScheduleType = (typeof SCHEDULE_TYPES)[number];

/** The tab the calendar opens on. */
export const FIRST_SCHEDULE_TYPE: ScheduleType = 'ongoing';

/** One page of the tournaments of a schedule type. */
export const calendarUrl = (type: string, cursor: string | undefined) =>
  buildUrl(settings.apiBaseUrl, `/v2/live/tournament_schedule/${segment(type)}`, [['cursor', cursor]]);

/** The months that have tournaments. */
export const calendarMonthsUrl = () => buildUrl(settings.apiBaseUrl, '/v2/live/tournament_months');

/** One page of the tournaments of a month, the month sent as the month list wrote it. */
export const calendarMonthUrl = (month: string, cursor: string | undefined) =>
  buildUrl(settings.apiBaseUrl, `/v2/live/tournament_months/${segment(month)}`, [['cursor', cursor]]);
