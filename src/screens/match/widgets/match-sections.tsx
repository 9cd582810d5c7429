import { useTranslation } from 'react-i18next';
import { convertHexToColor, toCssColor } from '#/core/format/colors';
import type { MatchesPlayers, MatchesPlayersAdditionalUnit } from '#/model/match-player';
import { assetUrl } from '#/ui/assets';
import { NetworkImage } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { awardBadge } from '../award-badge';
import styles from './match-sections.module.css';

export const STEAM_DEFAULT = 'assets/images/steam_default.png';
export const PLAYER_SILHOUETTE = 'assets/images/silhoutte.png';
export const TEAM_SILHOUETTE = 'assets/images/team_silhoutte.jpg';
export const GAME_LOGO = 'assets/images/kormis2_logo.png';
export const SHARD = 'assets/images/item_img/aghanims_shard_lg.png';
export const SCEPTER = 'assets/images/item_img/ultimate_scepter_lg.png';

/** One item slot, 25 high; a missing or failing picture leaves a dark slot. Without a width it shares its row. */
export function ItemImageWidget({ image, width }: { image?: string; width?: number }) {
  return (
    <span
      data-testid="item-slot"
      className={[styles.itemSlot, width === undefined ? styles.itemSlotStretch : '']
        .filter(Boolean)
        .join(' ')}
      style={width === undefined ? undefined : { width: `${width / 16}rem` }}
    >
      {image ? <NetworkImage src={image} fallback="" className={styles.itemSlotPicture} /> : null}
    </span>
  );
}

/** A small round picture: the neutral item (from the network) or the shard and scepter (app pictures). */
export function ImageWidgetRound({ image, asset }: { image?: string; asset: boolean }) {
  return (
    <span className={styles.itemRound} data-testid="item-round">
      {image ? (
        asset ? (
          <img src={assetUrl(image)} alt="" />
        ) : (
          <NetworkImage src={image} fallback="" className={styles.itemRoundPicture} />
        )
      ) : null}
    </span>
  );
}

/** The neutral item, then the shard and the scepter when the player has them (an empty space otherwise). */
export function RoundItems({ player }: { player: MatchesPlayers }) {
  return (
    <span className={styles.roundItems}>
      <ImageWidgetRound image={player.itemNeutralImage} asset={false} />
      {player.aghanimsShard === 1 ? (
        <ImageWidgetRound image={SHARD} asset />
      ) : (
        <span className={styles.itemRoundGap} />
      )}
      {player.aghanimsScepter === 1 ? (
        <ImageWidgetRound image={SCEPTER} asset />
      ) : (
        <span className={styles.itemRoundGap} />
      )}
    </span>
  );
}

/** The six item slots in two rows of three; `width` fixes each slot, otherwise they share the rows. */
export function ItemGrid({
  player,
  width,
  className,
}: {
  player: MatchesPlayers;
  width?: number;
  className?: string;
}) {
  const rows = [
    [player.item0Image, player.item1Image, player.item2Image],
    [player.item3Image, player.item4Image, player.item5Image],
  ];
  return (
    <span className={[styles.itemGrid, className].filter(Boolean).join(' ')}>
      {rows.map((row, index) => (
        <span className={styles.itemRow} key={index}>
          {row.map((image, slot) => (
            <ItemImageWidget key={slot} image={image} width={width} />
          ))}
        </span>
      ))}
    </span>
  );
}

/** The badge of a player's award, or nothing. */
export function AwardBadge({ award, height }: { award?: string; height?: number }) {
  const badge = awardBadge(award);
  if (!badge) return null;
  const style = height
    ? { height: `${height / 16}rem` }
    : { width: `${badge.width / 16}rem`, height: badge.height ? `${badge.height / 16}rem` : undefined };
  return <img className={styles.awardBadge} src={assetUrl(badge.asset)} alt={award} style={style} />;
}

/** A label and its value, one above the other. */
export function PlayerDetailsColumn({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.playerDetailsColumn}>
      <span className={styles.playerDetailsLabel}>{label}</span>
      <b>{value}</b>
    </span>
  );
}

export function BackpackWidget({ player }: { player: MatchesPlayers }) {
  const { t } = useTranslation('match');
  return (
    <span className={styles.backpack}>
      <span className={styles.mutedHeading}>{t('backpack_items')}:</span>
      <span className={styles.itemRow}>
        {[player.backpack0Image, player.backpack1Image, player.backpack2Image].map((image, slot) => (
          <ItemImageWidget key={slot} image={image} width={30} />
        ))}
      </span>
    </span>
  );
}

export function AdditionalUnitWidget({ unit }: { unit?: MatchesPlayersAdditionalUnit }) {
  const { t } = useTranslation('match');
  if (!unit) return null;
  const rows = [
    [unit.item0Image, unit.item1Image, unit.item2Image],
    [unit.item3Image, unit.item4Image, unit.item5Image],
    [unit.backpack0Image, unit.backpack1Image, unit.backpack2Image],
  ];
  return (
    <div className={styles.additionalUnit}>
      <span className={styles.mutedHeading}>{t('additional_unit_items')}:</span>
      <span className={styles.additionalUnitRow}>
        <ImageWidgetRound image={unit.itemNeutralImage} asset={false} />
        <span className={styles.itemGrid}>
          {rows.map((row, index) => (
            <span className={styles.itemRow} key={index}>
              {row.map((image, slot) => (
                <ItemImageWidget key={slot} image={image} width={30} />
              ))}
            </span>
          ))}
        </span>
      </span>
    </div>
  );
}

/** A team's logo in a circle on black; the silhouette without one. */
export function TeamLogo({ src, className }: { src?: string; className: string }) {
  return (
    <NetworkImage src={src} fallback={TEAM_SILHOUETTE} className={`${styles.matchTeamLogo} ${className}`} />
  );
}

/** The placeholder of a page still loading: a block beside two bars, then ten bars. */
export function DetailsPlaceholder() {
  return (
    <div className={styles.detailsPlaceholder} aria-busy="true">
      <div className={styles.detailsPlaceholderTop}>
        <LearnItemNoPadShimmer width={150} height={75} />
        <span className={styles.detailsPlaceholderBars}>
          <LearnItemNoPadShimmer height={35} width="100%" />
          <LearnItemNoPadShimmer height={35} width="100%" />
        </span>
      </div>
      {Array.from({ length: 10 }, (_, index) => (
        <LearnItemNoPadShimmer key={index} height={75} width="100%" />
      ))}
    </div>
  );
}

/** The hero's small icon on the player's colour, at a corner of the hero picture; nothing without an icon. */
export function HeroColourIcon({ player, className }: { player: MatchesPlayers; className: string }) {
  if (!player.heroIcon) return null;
  return (
    <span className={className} style={{ background: toCssColor(convertHexToColor(player.color)) }}>
      <NetworkImage src={player.heroIcon} fallback={GAME_LOGO} />
    </span>
  );
}
