/*
 * Draws one selectable tournament card: picture, date range, name, status and prize. The status is
 * worked out from the league's start and end dates and then decides both the colour and the mark,
 * an animation for an ongoing tournament and a dot for the others. The card holds no selection of
 * its own: it compares `selectedId` with its league and reports a tap through `onTap`. Prizes are
 * rounded and grouped the US way whatever the app language, so 1234567.5 becomes "1,234,568 USD".
 */
import { IconCheck, IconTrophy } from '@tabler/icons-react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import live from '#/assets/lottie/live.json';
import { toCssColor } from '#/core/format/colors';
import { dateFormat } from '#/core/format/date-time';
import { cleanUpUrl } from '#/core/links';
import type { League } from '#/model/tournament';
import { getStatus, getStatusColor, TournamentStatus } from '#/screens/tournaments/tournament-status';
import { LottieView } from '#/ui/lottie/lottie-view';
import { NetworkImage } from '#/ui/network-image';
import metaStyles from '../meta.module.css';

/**
 * Stands in as the fallback picture, also when the league has no `imageUri` and `src` is
 * undefined.
 */
export const TOURNAMENT_CARD = 'assets/images/tournament_card.png';

/** "#,##0 USD". */
export const formatPrize = (prize: number) => `${Math.round(prize).toLocaleString('en-US')} USD`;

/** One tournament of the league picker; the selected one is outlined and checked. */
export function MetaLeagueItem({
  league,
  selectedId,
  onTap,
}: {
  league: League;
  /**
   * Left undefined when nothing is selected; no card is then outlined.
   */
  selectedId?: number;
  onTap: () => void;
}) {
  const { i18n } = useTranslation();
  // Keyed on the league object, so a plain re-render with the same object keeps the status already
  // worked out.
  const status = useMemo(() => getStatus(league.startDateTime, league.endDateTime), [league]);
  const colour = toCssColor(getStatusColor(status));
  // Drives the outline class, `aria-pressed` and the check icon together, so the three can't
  // disagree.
  const selected = selectedId === league.leagueid;
  // Passed to `dateFormat` for both ends of the range, so the dates are formatted for the current
  // app language.
  const language = i18n.language;
  return (
    <button
      type="button"
      className={selected ? `${metaStyles.metaLeagueItem} ${metaStyles.selected}` : metaStyles.metaLeagueItem}
      aria-pressed={selected}
      onClick={onTap}
    >
      <NetworkImage
        src={league.imageUri ? cleanUpUrl(league.imageUri) : undefined}
        fallback={TOURNAMENT_CARD}
        className={metaStyles.metaLeaguePicture}
      />
      <span className={metaStyles.metaLeagueDates}>
        {dateFormat(league.startDateTime, language)} - {dateFormat(league.endDateTime, language)}
      </span>
      {selected ? (
        <span className={metaStyles.metaLeagueCheck}>
          <IconCheck size={18} aria-hidden="true" />
        </span>
      ) : null}
      <span className={metaStyles.metaLeagueBand}>
        <b className={metaStyles.metaLeagueName}>{league.displayName ?? ''}</b>
        <span className={metaStyles.metaLeagueStatus} style={{ color: colour }}>
          {status === TournamentStatus.Ongoing ? (
            <span className={metaStyles.metaLeagueLive} data-testid="league-live-mark">
              <LottieView animation={live} size={15} />
            </span>
          ) : (
            <span aria-hidden="true">•</span>
          )}
          {status}
          {league.prizePool > 0 ? (
            <span className={metaStyles.metaLeaguePrize}>
              <IconTrophy size={18} aria-hidden="true" /> {formatPrize(league.prizePool)}
            </span>
          ) : null}
        </span>
      </span>
    </button>
  );
}
