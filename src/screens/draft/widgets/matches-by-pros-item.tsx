import { useTranslation } from 'react-i18next';
import { formatNetWorth } from '#/core/format/numbers';
import type { ResultsMatches } from '#/model/match-rows';
import { matchPagePath } from '#/screens/match/paths';
import { assetUrl } from '#/ui/assets';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';

/** One professional match with the hero: the player, the tournament, the outcome, KDA and net worth. */
export function MatchesByProsItem({ match }: { match: ResultsMatches }) {
  const { t } = useTranslation('draft');
  const openPage = useOpenPage();
  // 0 is the player's win.
  const won = match.win === 0;
  return (
    <button type="button" className="pro-match-card" onClick={() => openPage(matchPagePath(match.matchId))}>
      <NetworkImage
        className="pro-match-background"
        src={match.imageUri}
        fallback="assets/images/tournament_card.png"
        placeholder="none"
      />
      <span className="pro-match-player">
        <NetworkImage
          className="pro-match-photo"
          src={match.realImage}
          fallback="assets/images/silhoutte.png"
          placeholder="grey"
        />
        <span className="pro-match-name">{match.name ?? ''}</span>
      </span>
      <span className="pro-match-band">
        <span className="pro-match-title">{match.displayName}</span>
        <span className="pro-match-line">
          <span className={won ? 'pro-match-won' : 'pro-match-lost'}>
            • {t(won ? 'won' : 'lost', { ns: 'heroes' })}
          </span>{' '}
          <span>
            • KDA: {match.kills}/{match.deaths}/{match.assists}{' '}
          </span>
          <span className="pro-match-gold">
            {' • '}
            <img src={assetUrl('assets/images/gold.png')} alt="" width={14} height={14} />
            {formatNetWorth(match.netWorth)}
          </span>
        </span>
      </span>
    </button>
  );
}
