import { useTranslation } from 'react-i18next';
import type { StatsMetaHero } from '#/model/meta-rating';
import { assetUrl } from '#/ui/assets';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { CountLines, RankBadge, RatingLines } from './meta-bars';
import { usePress } from './use-press';

const PLAYER_SILHOUETTE = 'assets/images/silhoutte.png';

export interface HeroCardProps {
  readonly hero: StatsMetaHero;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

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
  const { t } = useTranslation('meta');
  const press = usePress(onTap, onLongPress);
  const name = hero.localizedName ?? '';
  const player = hero.player;
  return (
    <button type="button" className="meta-first-item" {...press}>
      <NetworkImage
        src={hero.imgFull}
        fallback={SILHOUETTE}
        placeholder="shimmer"
        className="meta-first-picture"
      />
      <span className="meta-first-top">
        {firstBadge ? (
          <img src={assetUrl('assets/images/rank-1.png')} alt="1" width={40} height={40} />
        ) : null}
        <b className="meta-first-name">{name.toUpperCase()}</b>
        {player ? (
          <span className="meta-featured">
            <NetworkImage
              src={player.realImage}
              fallback={PLAYER_SILHOUETTE}
              placeholder="shimmer"
              className="meta-featured-player"
            />
            <span className="meta-featured-text">
              <span className="meta-featured-name">{player.name ?? ''}</span>
              <small>
                <span className="grey"> • </span>
                <span className="count-win">
                  {player.wins} {t('wins')}
                </span>
                <span className="grey">
                  {' '}
                  • {player.gamesPlayed} {t('matches')}
                </span>
              </small>
            </span>
          </span>
        ) : null}
      </span>
      <span className="meta-first-panel">
        <span className="meta-half">{heroLines(hero)}</span>
        <span className="meta-half">{heroCounts(hero)}</span>
      </span>
    </button>
  );
}

/** The row of a rated hero below the first. */
export function MetaHeroesItem({ hero, rank, onTap, onLongPress }: HeroCardProps & { rank: number }) {
  const press = usePress(onTap, onLongPress);
  const name = hero.localizedName ?? '';
  return (
    <button type="button" className="meta-item" {...press}>
      <span className="meta-item-left">
        <RankBadge rank={rank} />
        <span className="meta-item-hero">
          <NetworkImage src={hero.img} fallback={SILHOUETTE} placeholder="grey" />
          <span className="meta-item-hero-name">{name}</span>
        </span>
      </span>
      <span className="meta-item-middle">{heroLines(hero)}</span>
      <span className="meta-item-right">{heroCounts(hero)}</span>
    </button>
  );
}
