/*
 * Lists a tournament's placings from the page state it was opened with, and fetches nothing
 * itself. Without placings in that state, for instance when opened from the address alone, it
 * shows the missing-record view. Rows keep the order of the array they came in, so the caller must
 * hand it over sorted.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageState } from '#/ui/navigation/page-location';
import { RecordMissingView } from '#/ui/navigation/record-missing-view';
import { NetworkImage, TEAM_SILHOUETTE } from '#/ui/network-image';
import { PageAppBar } from '#/ui/page-app-bar';
import { getIcon } from '#/ui/trophy';
import typography from '#/ui/typography.module.css';
import styles from './tournaments.module.css';
import { formatWhole, PLACE_COLOURS } from './widgets/team-logo';

/** Every placing of a tournament, best first. */
export function TournamentResultsAll() {
  const { t } = useTranslation('tournaments');
  // A missing prize pool counts as 0, which hides the prize in every row. Missing placings and an
  // empty array differ: the array is truthy and gives an empty list, not the missing-record view.
  const { tournamentResults, prizePool = 0 } = usePageState('tournamentResults', 'prizePool');
  return (
    <div className={styles.tournamentResultsAll}>
      <PageAppBar title={<span className={typography.titleFont}>{t('results')}</span>} />
      {tournamentResults ? (
        <ol className={styles.resultsList}>
          {tournamentResults.map((result) => {
            // A place without an entry gives undefined, and the row then gets a transparent border
            // and "none" for `--place-border`. That custom property is not part of React's style
            // type, hence the cast on the style object.
            const colour = PLACE_COLOURS[result.standings];
            return (
              <li
                key={`${result.standings}-${result.team?.teamId ?? 'tbd'}`}
                className={styles.resultsRow}
                style={
                  {
                    borderColor: colour ?? 'transparent',
                    '--place-border': colour ? `2px solid ${colour}` : 'none',
                  } as CSSProperties
                }
              >
                <span className={styles.resultsPlace}>{getIcon(result.standings)}</span>
                {prizePool > 0 ? (
                  <span className={styles.resultsPrize}>{formatWhole(result.prize)} USD</span>
                ) : null}
                {result.team ? (
                  <span className={styles.resultsTeam}>
                    <NetworkImage
                      src={result.team.logoUrl}
                      fallback={TEAM_SILHOUETTE}
                      className={`${styles.teamLogo} ${styles.round} ${styles.small}`}
                    />
                    <b className={`${styles.resultsTeamName} ${typography.titleFont}`}>
                      {result.team.name ?? 'TBD'}
                    </b>
                  </span>
                ) : (
                  <b className={styles.resultsTeam}>TBD</b>
                )}
              </li>
            );
          })}
        </ol>
      ) : (
        <RecordMissingView />
      )}
    </div>
  );
}
