/*
 * Draws a rated professional player as a large card or a ranked row, the counterpart of the hero
 * cards. Both layouts take their right column from `playerCounts`, which puts the KDA line above
 * the games and wins. The position travels from the list through the card to `MetaRoleKeyValue`,
 * where it selects the role picture. Gestures are passed in by the caller and wired up with
 * `usePress`.
 */
import type { StatsMetaProPlayer } from '#/model/meta-rating';
import { assetUrl } from '#/ui/assets';
import { NetworkImage, PLAYER_SILHOUETTE, SILHOUETTE } from '#/ui/network-image';
import { usePress } from '#/ui/use-press';
import metaStyles from '../meta.module.css';
import { positionImage } from '../positions';
import { CountLines, Featured, FirstCard, RankBadge, RatingLines } from './meta-bars';

export interface PlayerCardProps {
  readonly player: StatsMetaProPlayer;
  /** The position of the list (0: all, no role picture). */
  readonly position: number;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** "KDA: " and the rounded average kills, deaths and assists, after the role picture of positions 1 to 5. */
export function MetaRoleKeyValue({ player, position }: { player: StatsMetaProPlayer; position: number }) {
  // Without a picture for the position, the `img` is left out and the KDA text stands alone.
  const image = positionImage(position);
  // Each average is rounded by itself before joining: 7.5, 2.4 and 10.6 give "8/2/11". The order
  // kills, deaths, assists is what the reader relies on, since the parts carry no labels.
  const kda = [player.avgKills, player.avgDeaths, player.avgAssists]
    .map((value) => Math.round(value))
    .join('/');
  return (
    <span className={metaStyles.roleKeyValue}>
      {image ? <img src={assetUrl(image)} alt="" width={12} height={12} /> : null}
      <span>
        <span className={`${metaStyles.grey}`}>KDA: </span>
        {kda}
      </span>
    </span>
  );
}

/**
 * `position` is that of the list being shown, not a property read from the player, so in the list
 * of all positions no row has a role picture.
 */
function playerCounts(player: StatsMetaProPlayer, position: number) {
  // A fragment adds no element of its own, so the lines become direct children of whichever column
  // the card or row puts them in.
  return (
    <>
      <MetaRoleKeyValue player={player} position={position} />
      <CountLines games={player.gamesPlayed} wins={player.wins} />
    </>
  );
}

/** The large card of the best-rated player, also the player's summary on the pro matches page. */
export function MetaProPlayersFirstItem({
  player,
  position,
  firstBadge,
  onTap,
  onLongPress,
}: PlayerCardProps & { firstBadge: boolean }) {
  const press = usePress(onTap, onLongPress);
  // Used twice on this card, as the `name` of `FirstCard` and above the rating lines; a missing
  // name becomes an empty string in both.
  const name = player.name ?? '';
  // Optional: without a hero, `featured` is null and the card shows the player alone.
  const hero = player.hero;
  return (
    <FirstCard
      press={press}
      picture={
        <NetworkImage
          src={player.realImage}
          fallback={PLAYER_SILHOUETTE}
          placeholder="shimmer"
          className={`${metaStyles.metaFirstPicture} ${metaStyles.player}`}
          fit="contain"
        />
      }
      firstBadge={firstBadge}
      name={name}
      featured={
        hero ? (
          <Featured
            picture={
              <NetworkImage
                src={hero.img}
                fallback={SILHOUETTE}
                placeholder="grey"
                className={metaStyles.metaFeaturedHero}
              />
            }
            name={hero.localizedName}
            wins={hero.wins}
            games={hero.gamesPlayed}
          />
        ) : null
      }
      left={
        <>
          <b className={metaStyles.metaSmallName}>{name}</b>
          <RatingLines rating={player.rating} winrate={player.avgWinrate} />
        </>
      }
      right={playerCounts(player, position)}
    />
  );
}

/** The row of a rated player below the first. */
export function MetaProPlayersItem({
  player,
  rank,
  position,
  onTap,
  onLongPress,
}: PlayerCardProps & { rank: number }) {
  // Goes on the button itself, so a press anywhere in the row counts, the photo and the figures
  // included.
  const press = usePress(onTap, onLongPress);
  const name = player.name ?? '';
  // The extra `player` class on the button and its left part lets the stylesheet set these rows
  // apart from hero rows, which share the `metaItem` classes.
  return (
    <button type="button" className={`${metaStyles.metaItem} ${metaStyles.player}`} {...press}>
      <span className={`${metaStyles.metaItemLeft} ${metaStyles.player}`}>
        <RankBadge rank={rank} />
        <NetworkImage
          src={player.realImage}
          fallback={PLAYER_SILHOUETTE}
          placeholder="grey"
          className={metaStyles.metaItemPhoto}
          fit="contain"
        />
      </span>
      <span className={metaStyles.metaItemMiddle}>
        <b className={metaStyles.metaSmallName}>{name}</b>
        <RatingLines rating={player.rating} winrate={player.avgWinrate} />
      </span>
      <span className={`${metaStyles.metaItemRight} ${metaStyles.end}`}>
        {playerCounts(player, position)}
      </span>
    </button>
  );
}
