import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { LiveMatch } from '#/model/live-match';
import type { MatchesDraft } from '#/model/matches';
import { NetworkImage } from '#/ui/network-image';
import { TEAM_SILHOUETTE } from '../../widgets/match-detail';

const VERTICAL_DEFAULT = 'assets/images/steam_default.png';

function DraftGrid({
  entries,
  columns,
  ban,
}: {
  entries: readonly MatchesDraft[];
  columns: number;
  ban: boolean;
}) {
  return (
    <div
      className={ban ? 'draft-grid bans' : 'draft-grid'}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {entries.map((entry) => (
        <span key={entry.order} className="draft-cell">
          <NetworkImage src={entry.img} fallback={VERTICAL_DEFAULT} placeholder="grey" />
          <span className="draft-order">{ban ? entry.order + 1 : entry.order}</span>
        </span>
      ))}
    </div>
  );
}

function TeamLabel({ name, logo, side }: { name?: string; logo?: string; side: 'radiant' | 'dire' }) {
  const { t } = useTranslation('live');
  return (
    <span className={`draft-team ${side}`}>
      <span className="draft-logo">
        <NetworkImage src={logo} fallback={TEAM_SILHOUETTE} />
      </span>
      <b className="draft-team-name">{name ?? t(side).toUpperCase()}</b>
    </span>
  );
}

export interface LiveBanPickSectionProps {
  readonly match: LiveMatch;
  readonly radiantBans: readonly MatchesDraft[];
  readonly radiantPicks: readonly MatchesDraft[];
  readonly direBans: readonly MatchesDraft[];
  readonly direPicks: readonly MatchesDraft[];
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
  const done = pickCount >= 10;
  return (
    <section className="live-ban-pick" aria-label={t(done ? 'banpick' : 'drafting')}>
      <h2 className="live-section-title">{t(done ? 'banpick' : 'drafting')}</h2>
      <hr />
      <div className="draft-teams">
        <TeamLabel name={match.radiantTeamName} logo={match.radiantLogo} side="radiant" />
        <TeamLabel name={match.direTeamName} logo={match.direLogo} side="dire" />
      </div>
      <div className="draft-halves">
        <DraftGrid entries={radiantBans} columns={7} ban />
        <DraftGrid entries={direBans} columns={7} ban />
      </div>
      <div className="draft-halves">
        <DraftGrid entries={radiantPicks} columns={5} ban={false} />
        <DraftGrid entries={direPicks} columns={5} ban={false} />
      </div>
      {done ? null : <hr />}
    </section>
  );
});
