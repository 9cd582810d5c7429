/*
 * Draws a rated hero in two sizes, a large card and a compact ranked row, both from the same
 * record. The two share the helpers for the rating column and the counts column, so a figure added
 * to a helper shows in both. Taps and long presses come in as callbacks and go through `usePress`,
 * so nothing here navigates or loads data.
 */
import type { StatsMetaHero } from '#/model/meta-rating';
import { NetworkImage, PLAYER_SILHOUETTE, SILHOUETTE } from '#/ui/network-image';
import { usePress } from '#/ui/use-press';
import metaStyles from '../meta.module.css';
import { CountLines, Featured, FirstCard, RankBadge, RatingLines } from './meta-bars';

export interface HeroCardProps {
  readonly hero: StatsMetaHero;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/**
 * Bans go in as a total with its rate. The player cards leave `bans` out of the same `CountLines`,
 * so it has to stay optional there.
 */
function heroCounts(hero: StatsMetaHero) {
  return (
    <CountLines
      games={hero.gamesPlayed}
      wins={hero.wins}
      bans={{ total: hero.totalBans, rate: hero.banRate }}
    />
  );
}

function heroLines(hero: StatsMetaHero) {
  return <RatingLines rating={hero.rating} winrate={hero.avgWinrate} contestRate={hero.avgContestRate} />;
}

/** The large card of the best-rated hero, also the hero's summary on the pro matches page. */
export function MetaHeroesFirstItem({
  hero,
  firstBadge,
  onTap,
  onLongPress,
}: HeroCardProps & { firstBadge: boolean }) {
  // `FirstCard` receives the press result as a prop, while the row below spreads it on its own
  // button.
  const press = usePress(onTap, onLongPress);
  // A hero may come without a player; `featured` is then null and the rest of the card is still
  // drawn.
  const player = hero.player;
  return (
    <FirstCard
      press={press}
      picture={
        <NetworkImage
          src={hero.imgFull}
          fallback={SILHOUETTE}
          placeholder="shimmer"
          className={metaStyles.metaFirstPicture}
          fit="contain"
        />
      }
      firstBadge={firstBadge}
      name={hero.localizedName ?? ''}
      featured={
        player ? (
          <Featured
            picture={
              <NetworkImage
                src={player.realImage}
                fallback={PLAYER_SILHOUETTE}
                placeholder="shimmer"
                className={metaStyles.metaFeaturedPlayer}
              />
            }
            name={player.name}
            wins={player.wins}
            games={player.gamesPlayed}
            leadingDot
          />
        ) : null
      }
      left={heroLines(hero)}
      right={heroCounts(hero)}
    />
  );
}

/** The row of a rated hero below the first. */
export function MetaHeroesItem({ hero, rank, onTap, onLongPress }: HeroCardProps & { rank: number }) {
  // Spread on the button element, so the whole row answers both gestures, not just the picture or
  // the name.
  const press = usePress(onTap, onLongPress);
  const name = hero.localizedName ?? '';
  return (
    <button type="button" className={metaStyles.metaItem} {...press}>
      <span className={metaStyles.metaItemLeft}>
        <RankBadge rank={rank} />
        <span className={metaStyles.metaItemHero}>
          <NetworkImage src={hero.img} fallback={SILHOUETTE} placeholder="grey" />
          <span className={metaStyles.metaItemHeroName}>{name}</span>
        </span>
      </span>
      <span className={metaStyles.metaItemMiddle}>{heroLines(hero)}</span>
      <span className={metaStyles.metaItemRight}>{heroCounts(hero)}</span>
    </button>
  );
}
