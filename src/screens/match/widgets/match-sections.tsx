import { useTranslation } from 'react-i18next';
import { convertHexToColor, toCssColor } from '#/core/format/colors';
import type { MatchesPlayers, MatchesPlayersAdditionalUnit } from '#/model/match-player';
import { assetUrl } from '#/ui/assets';
import { NetworkImage } from '#/ui/network-image';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { awardBadge } from '../award-badge';
import './match-sections.css';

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
      className={['item-slot', width === undefined ? 'item-slot-stretch' : ''].filter(Boolean).join(' ')}
      style={width === undefined ? undefined : { width: `${width / 16}rem` }}
    >
      {image ? <NetworkImage src={image} fallback="" className="item-slot-picture" /> : null}
    </span>
  );
}

/** A small round picture: the neutral item (from the network) or the shard and scepter (app pictures). */
export function ImageWidgetRound({ image, asset }: { image?: string; asset: boolean }) {
  return (
    <span className="item-round">
      {image ? (
        asset ? (
          <img src={assetUrl(image)} alt="" />
        ) : (
          <NetworkImage src={image} fallback="" className="item-round-picture" />
        )
      ) : null}
    </span>
  );
}

/** The neutral item, then the shard and the scepter when the player has them (an empty space otherwise). */
export function RoundItems({ player }: { player: MatchesPlayers }) {
  return (
    <span className="round-items">
      <ImageWidgetRound image={player.itemNeutralImage} asset={false} />
      {player.aghanimsShard === 1 ? (
        <ImageWidgetRound image={SHARD} asset />
      ) : (
        <span className="item-round-gap" />
      )}
      {player.aghanimsScepter === 1 ? (
        <ImageWidgetRound image={SCEPTER} asset />
      ) : (
        <span className="item-round-gap" />
      )}
    </span>
  );
}

/** The six item slots in two rows of three; `width` fixes each slot, otherwise they share the rows. */
export function ItemGrid({ player, width }: { player: MatchesPlayers; width?: number }) {
  const rows = [
    [player.item0Image, player.item1Image, player.item2Image],
    [player.item3Image, player.item4Image, player.item5Image],
  ];
  return (
    <span className="item-grid">
      {rows.map((row, index) => (
        <span className="item-row" key={index}>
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
  return <img className="award-badge" src={assetUrl(badge.asset)} alt={award} style={style} />;
}

/** A label and its value, one above the other. */
export function PlayerDetailsColumn({ label, value }: { label: string; value: string }) {
  return (
    <span className="player-details-column">
      <span className="player-details-label">{label}</span>
      <b className="player-details-value">{value}</b>
    </span>
  );
}

export function BackpackWidget({ player }: { player: MatchesPlayers }) {
  const { t } = useTranslation('match');
  return (
    <span className="backpack">
      <span className="muted-heading">{t('backpack_items')}:</span>
      <span className="item-row">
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
    <div className="additional-unit">
      <span className="muted-heading">{t('additional_unit_items')}:</span>
      <span className="additional-unit-row">
        <ImageWidgetRound image={unit.itemNeutralImage} asset={false} />
        <span className="item-grid">
          {rows.map((row, index) => (
            <span className="item-row" key={index}>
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
export function TeamLogo({ src, className }: { src?: string; className?: string }) {
  return (
    <NetworkImage
      src={src}
      fallback={TEAM_SILHOUETTE}
      className={['match-team-logo', className].filter(Boolean).join(' ')}
    />
  );
}

/** The placeholder of a page still loading: a block beside two bars, then ten bars. */
export function DetailsPlaceholder() {
  return (
    <div className="details-placeholder" aria-busy="true">
      <div className="details-placeholder-top">
        <LearnItemNoPadShimmer width={150} height={75} />
        <span className="details-placeholder-bars">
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
