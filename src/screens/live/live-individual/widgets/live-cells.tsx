import { IconRosetteDiscountCheckFilled } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { LiveMatchPlayer } from '#/model/live-match';
import { NetworkImage } from '#/ui/network-image';
import liveIndividualPageStyles from '../live-individual-page.module.css';

export const HERO_DEFAULT = 'assets/images/steam_default.png';
export const PLAYER_SILHOUETTE = 'assets/images/silhoutte.png';
export const RADIANT_COLOUR = '#4caf50';
export const DIRE_COLOUR = '#f44336';
/** The side colours for texts: the theme's legible shades of the same green and red. */
export const RADIANT_TEXT = 'var(--side-green-text)';
export const DIRE_TEXT = 'var(--side-red-text)';

/** The six item pictures of a player, in slot order. */
export const itemImages = (player: LiveMatchPlayer) => [
  player.item0Image,
  player.item1Image,
  player.item2Image,
  player.item3Image,
  player.item4Image,
  player.item5Image,
];

/** One item slot, 25 high: the item's picture on a dark box, the box alone when the slot is empty or the picture fails. */
export function ItemCell({ src, width }: { src?: string; width: number }) {
  return (
    <span
      className={liveIndividualPageStyles.itemCell}
      style={{ width: `${width / 16}rem` }}
      data-testid="live-item-cell"
    >
      {src ? <NetworkImage src={src} fallback="" /> : null}
    </span>
  );
}

/** The six item slots in two rows of three. */
export function ItemGrid({ player, width }: { player: LiveMatchPlayer; width: number }) {
  return (
    <span className={liveIndividualPageStyles.itemGrid}>
      {itemImages(player).map((src, index) => (
        <ItemCell key={index} src={src} width={width} />
      ))}
    </span>
  );
}

/** The red verified mark after a player's name. */
export function VerifiedMark({ verified }: { verified: number }) {
  const { t } = useTranslation('live');
  if (verified !== 1) return null;
  return (
    <IconRosetteDiscountCheckFilled
      className={liveIndividualPageStyles.verifiedMark}
      size={15}
      role="img"
      aria-label={t('verified')}
    />
  );
}

/** A small label followed by its value in bold. */
export function PlayerDetailsData({ label, value }: { label: string; value: string }) {
  return (
    <span className={liveIndividualPageStyles.playerDetailsData}>
      <span>{label}</span>
      <b>{value}</b>
    </span>
  );
}

/** The hero picture with its level in the corner. */
export function HeroPortrait({
  player,
  width,
  className,
}: {
  player: LiveMatchPlayer;
  width: number;
  className?: string;
}) {
  return (
    <span
      className={[liveIndividualPageStyles.heroPortrait, className].filter(Boolean).join(' ')}
      style={{ width: `${width / 16}rem` }}
    >
      <NetworkImage src={player.img} fallback={HERO_DEFAULT} placeholder="grey" />
      <span className={liveIndividualPageStyles.heroLevel}>{player.level}</span>
    </span>
  );
}
