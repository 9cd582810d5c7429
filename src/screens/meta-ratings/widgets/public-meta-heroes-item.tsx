import { useTranslation } from 'react-i18next';
import { formatContentCount } from '#/core/format/numbers';
import type { MetaPublicHeroes } from '#/model/meta-public';
import { AssetIcon } from '#/ui/asset-icon';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { fixed } from '../metrics';
import { NS } from './sheet-sections';
import { useLongPress } from './use-long-press';
import './public-meta-heroes-item.css';

const TRACK = 75;

/** Width of a bar's fill on its 75-wide track, kept on the track. */
export const barWidth = (value: number, full: number) => Math.min(TRACK, Math.max(0, (value / full) * TRACK));

export interface PublicMetaHeroesItemProps {
  readonly hero: MetaPublicHeroes;
  /** The place in the list as shown, from 1. */
  readonly place: number;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/** One hero of a public meta list: place, picture, rating and win rate with bars, and the game counts. */
export function PublicMetaHeroesItem({ hero, place, onTap, onLongPress }: PublicMetaHeroesItemProps) {
  const { t } = useTranslation(NS);
  const press = useLongPress(onTap, onLongPress);
  const win = hero.winrate >= 50 ? 'good' : 'bad';
  const name = hero.localizedName ?? '';
  return (
    <button type="button" className="public-hero-item" {...press}>
      <span className="public-hero-who">
        <span className="public-hero-place">
          {place >= 1 && place <= 3 ? (
            <AssetIcon name={`assets/images/rank-${place}.png`} height={40} width={40} alt={String(place)} />
          ) : (
            <span className="public-hero-place-number">{place}</span>
          )}
        </span>
        <span className="public-hero-picture">
          <NetworkImage src={hero.img} fallback={SILHOUETTE} placeholder="grey" />
          <span className="public-hero-name">{name}</span>
        </span>
      </span>
      <span className="public-hero-stats">
        <span>
          <span className="public-hero-label">{`${t('rating')}: `}</span>
          <b>{fixed(hero.rating, 1)}</b>
          <span className="public-hero-track">
            <span
              className="public-hero-fill rating"
              style={{ width: `${barWidth(hero.rating, 10) / 16}rem` }}
            />
          </span>
        </span>
        <span>
          <span className="public-hero-label">{`${t('winrate')}: `}</span>
          <b className={win}>{`${fixed(hero.winrate, 1)}%`}</b>
          <span className="public-hero-track round">
            <span
              className={`public-hero-fill ${win}`}
              style={{ width: `${barWidth(hero.winrate, 100) / 16}rem` }}
            />
          </span>
        </span>
      </span>
      <span className="public-hero-counts">
        <span>{`${formatContentCount(hero.matchCount)} ${t('matches')}`}</span>
        <b className="good">{`• ${formatContentCount(hero.winCount)} ${t('wins')}`}</b>
        <b className="bad">{`• ${formatContentCount(hero.matchCount - hero.winCount)} ${t('losses')}`}</b>
      </span>
    </button>
  );
}
