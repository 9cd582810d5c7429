/*
 * Renders one match as a single large button, so a tap anywhere on the card opens that match's
 * page through the path built from its matchId. The component keeps no state of its own: the
 * pictures, names and figures come from the match passed in, and only the outcome word is
 * translated. The background picture and the player's photo each name a bundled image as fallback.
 */
import { useTranslation } from 'react-i18next';
import { formatNetWorth } from '#/core/format/numbers';
import type { ResultsMatches } from '#/model/match-rows';
import { matchPagePath } from '#/screens/match/paths';
import { assetUrl } from '#/ui/assets';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { NetworkImage } from '#/ui/network-image';
import draftStyles from '../draft.module.css';

/** One professional match with the hero: the player, the tournament, the outcome, KDA and net worth. */
export function MatchesByProsItem({ match }: { match: ResultsMatches }) {
  // The default namespace here is "draft", but the outcome words are looked up with ns "heroes",
  // so both namespaces have to be loaded for the card to read properly.
  const { t } = useTranslation('draft');
  const openPage = useOpenPage();
  // 0 is the player's win.
  const won = match.win === 0;
  // The wrappers inside are spans because HTML allows only phrasing content within a button.
  return (
    <button
      type="button"
      className={draftStyles.proMatchCard}
      onClick={() => openPage(matchPagePath(match.matchId))}
    >
      <NetworkImage
        className={draftStyles.proMatchBackground}
        src={match.imageUri}
        fallback="assets/images/tournament_card.png"
        placeholder="none"
      />
      <span className={`${draftStyles.proMatchPlayer}`}>
        <NetworkImage
          className={`${draftStyles.proMatchPhoto}`}
          src={match.realImage}
          fallback="assets/images/silhoutte.png"
          placeholder="grey"
        />
        <span>{match.name ?? ''}</span>
      </span>
      <span className={draftStyles.proMatchBand}>
        <span className={draftStyles.proMatchTitle}>{match.displayName}</span>
        <span>
          <span className={won ? draftStyles.proMatchWon : draftStyles.proMatchLost}>
            • {t(won ? 'won' : 'lost', { ns: 'heroes' })}
          </span>{' '}
          <span>
            • KDA: {match.kills}/{match.deaths}/{match.assists}{' '}
          </span>
          <span className={draftStyles.proMatchGold}>
            {' • '}
            <img src={assetUrl('assets/images/gold.png')} alt="" width={14} height={14} />
            {formatNetWorth(match.netWorth)}
          </span>
        </span>
      </span>
    </button>
  );
}
