import { type Argb, accentRed, materialGreen, materialYellow900 } from '#/core/format/colors';
import { type EpochSeconds, unixTimeNow } from '#/core/format/date-time';

/** A tournament's state; screens show the member's name as it is. */
export const TournamentStatus = {
  NotStarted: 'NotStarted',
  Ongoing: 'Ongoing',
  Completed: 'Completed',
} as const;
export type TournamentStatus = (typeof TournamentStatus)[keyof typeof TournamentStatus];

/** Before the start: not started; after the end: completed; the start and end seconds count as ongoing. */
export function getStatus(
  start: EpochSeconds,
  end: EpochSeconds,
  now: EpochSeconds = unixTimeNow(),
): TournamentStatus {
  if (now < start) return TournamentStatus.NotStarted;
  if (now > end) return TournamentStatus.Completed;
  return TournamentStatus.Ongoing;
}

const statusColors: Readonly<Record<TournamentStatus, Argb>> = {
  NotStarted: materialYellow900,
  Ongoing: accentRed,
  Completed: materialGreen,
};

export function getStatusColor(status: TournamentStatus): Argb {
  return statusColors[status];
}
