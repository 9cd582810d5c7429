/*
 * Draws the draft of a live match from lists that are already split by side and by ban or pick.
 * Team labels stand on top, then a row with both sides' bans, then one with both sides' picks,
 * radiant first each time. The number of picks alone decides whether the section is titled as a
 * draft under way or a finished one.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { LiveMatch } from '#/model/live-match';
import type { MatchesDraft } from '#/model/matches';
import { NetworkImage } from '#/ui/network-image';
import { TEAM_SILHOUETTE } from '../../widgets/match-detail';
import liveIndividualPageStyles from '../live-individual-page.module.css';

const VERTICAL_DEFAULT = 'assets/images/steam_default_vertical.jpg';

function DraftGrid({
  entries,
  columns,
  ban,
}: {
  /**
   * Cells are keyed by order, so an order may occur only once within one grid. The four lists go
   * to separate grids, so the same order in two of them does no harm.
   */
  entries: readonly MatchesDraft[];
  /**
   * Fixed by the caller rather than taken from the number of entries, so the column count stays
   * the same while the draft fills up.
   */
  columns: number;
  ban: boolean;
}) {
  // The printed number differs by kind: a ban with order 0 reads 1, while a pick with order 1 also
  // reads 1.
  return (
    <div
      className={
        ban
          ? `${liveIndividualPageStyles.draftGrid} ${liveIndividualPageStyles.bans}`
          : `${liveIndividualPageStyles.draftGrid}`
      }
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {entries.map((entry) => (
        <span key={entry.order} className={`${liveIndividualPageStyles.draftCell}`}>
          <NetworkImage src={entry.img} fallback={VERTICAL_DEFAULT} placeholder="grey" />
          <span className={`${liveIndividualPageStyles.draftOrder}`}>
            {ban ? entry.order + 1 : entry.order}
          </span>
        </span>
      ))}
    </div>
  );
}

/**
 * The side serves both as a style class and as a translation key, so its two values must exist in
 * both places. The translated side name, in capitals, stands in only when the name is missing; an
 * empty string is kept.
 */
function TeamLabel({ name, logo, side }: { name?: string; logo?: string; side: 'radiant' | 'dire' }) {
  const { t } = useTranslation('live');
  return (
    <span className={`${liveIndividualPageStyles.draftTeam} ${liveIndividualPageStyles[side]}`}>
      <span className={liveIndividualPageStyles.draftLogo}>
        <NetworkImage src={logo} fallback={TEAM_SILHOUETTE} />
      </span>
      <b className={liveIndividualPageStyles.draftTeamName}>{name ?? t(side).toUpperCase()}</b>
    </span>
  );
}

export interface LiveBanPickSectionProps {
  readonly match: LiveMatch;
  readonly radiantBans: readonly MatchesDraft[];
  readonly radiantPicks: readonly MatchesDraft[];
  readonly direBans: readonly MatchesDraft[];
  readonly direPicks: readonly MatchesDraft[];
  /**
   * Picks of both sides together, without bans.
   */
  readonly pickCount: number;
}

/** The draft so far: each side's bans and picks, titled by whether the draft is still under way. */
export const LiveBanPickSection = memo(function LiveBanPickSection({
  match,
  radiantBans,
  radiantPicks,
  direBans,
  direPicks,
  pickCount,
}: LiveBanPickSectionProps) {
  const { t } = useTranslation('live');
  // Ten picks are five for each side. At 9 the title is still the drafting one and a rule closes
  // the section; at 10 the title changes and the rule goes.
  const done = pickCount >= 10;
  return (
    <section aria-label={t(done ? 'banpick' : 'drafting')}>
      <h2 className={liveIndividualPageStyles.liveSectionTitle}>{t(done ? 'banpick' : 'drafting')}</h2>
      <hr />
      <div className={liveIndividualPageStyles.draftSides}>
        <div className={liveIndividualPageStyles.draftBody}>
          <div className={liveIndividualPageStyles.draftTeams}>
            <TeamLabel name={match.radiantTeamName} logo={match.radiantLogo} side="radiant" />
            <TeamLabel name={match.direTeamName} logo={match.direLogo} side="dire" />
          </div>
          <div className={liveIndividualPageStyles.draftHalves}>
            <DraftGrid entries={radiantBans} columns={7} ban />
            <DraftGrid entries={direBans} columns={7} ban />
          </div>
          <div className={liveIndividualPageStyles.draftHalves}>
            <DraftGrid entries={radiantPicks} columns={5} ban={false} />
            <DraftGrid entries={direPicks} columns={5} ban={false} />
          </div>
        </div>
      </div>
      {done ? null : <hr />}
    </section>
  );
});
