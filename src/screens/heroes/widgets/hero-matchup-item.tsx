import { useTranslation } from 'react-i18next';
import { materialGreen, materialRed, toCssColor } from '#/core/format/colors';
import { formatCompactCount } from '#/core/format/numbers';
import type { HeroMatchup } from '#/model/hero-stats';
import { assetUrl } from '#/ui/assets';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import styles from './hero-matchup-item.module.css';

/** Width of the win-rate bar's fill: the rate's share of 75 pixels, kept within 0 and 75. */
export function winrateBarWidth(winrate: number): number {
  return Math.min(Math.max((winrate / 100) * 75, 0), 75);
}

/** Green from 50 %, red below; decided on the exact rate, not the rounded text. */
export function matchupRateColor(winrate: number): string {
  return toCssColor(winrate >= 50 ? materialGreen : materialRed);
}

/** The medal for places 1 to 3, else the number in a dark circle. */
function Place({ position }: { position: number }) {
  const medal = position <= 3 ? assetUrl(`assets/images/rank-${position}.png`) : '';
  if (medal)
    return (
      <img
        className={`${styles.matchupPlace} ${styles.medal}`}
        src={medal}
        width={30}
        height={30}
        alt={String(position)}
      />
    );
  return <span className={styles.matchupPlace}>{position}</span>;
}

/** One row of a matchup list: place, the other hero, the win rate with its bar, and the counts. */
export function HeroMatchupItem({ matchup, position }: { matchup: HeroMatchup; position: number }) {
  const { t } = useTranslation('heroes');
  const color = matchupRateColor(matchup.winrate);
  return (
    <div className={styles.matchupRow}>
      <span className={styles.matchupHero}>
        <Place position={position} />
        <NetworkImage
          src={matchup.img}
          fallback={SILHOUETTE}
          placeholder="grey"
          alt={matchup.localizedName ?? ''}
          className={styles.matchupPicture}
        />
      </span>
      <span className={styles.matchupRate} data-testid="matchup-rate">
        <b style={{ color }}>{matchup.winrate.toFixed(1)}%</b>
        <span className={styles.matchupBar}>
          <span style={{ width: winrateBarWidth(matchup.winrate), background: color }} />
        </span>
      </span>
      <span className={styles.matchupCounts}>
        <span>
          {formatCompactCount(matchup.matchCount)} {t('matches', { count: matchup.matchCount })}
        </span>
        <b className={styles.wins}>
          • {formatCompactCount(matchup.winCount)} {t('wins', { count: matchup.winCount })}
        </b>
        <b className={styles.losses}>
          • {formatCompactCount(matchup.matchCount - matchup.winCount)}{' '}
          {t('losses', { count: matchup.matchCount - matchup.winCount })}
        </b>
      </span>
    </div>
  );
}
