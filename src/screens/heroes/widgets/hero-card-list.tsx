import { type CSSProperties, memo, useRef } from 'react';
import type { HeroCategory, HeroObj } from '#/model/hero';
import { useOpenHero } from '#/screens/heroes/open-hero';
import { AdmobBannerAd } from '#/ui/ads/admob-banner-ad';
import { useIsPortrait } from '#/ui/hooks/use-screen';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { AttackTypeLabel } from './attack-type-label';
import styles from './hero-card-list.module.css';

/** Grid shape by screen shape: columns, cell width to height, gap between rows and between columns. */
const PORTRAIT = { columns: 3, ratio: 0.9, rowGap: 5, columnGap: 10 };
const LANDSCAPE = { columns: 5, ratio: 1, rowGap: 15, columnGap: 30 };

/** The grid's shape for the screen's shape, as CSS variables. */
function useHeroGridStyle(): CSSProperties {
  const shape = useIsPortrait() ? PORTRAIT : LANDSCAPE;
  return {
    '--columns': shape.columns,
    '--cell-ratio': shape.ratio,
    '--row-gap': `${shape.rowGap}px`,
    '--column-gap': `${shape.columnGap}px`,
  } as CSSProperties;
}

const HeroCard = memo(function HeroCard({ hero, category }: { hero: HeroObj; category: HeroCategory }) {
  const openHero = useOpenHero();
  const picture = useRef<HTMLSpanElement>(null);
  const [top, bottom] = category.gradient;
  return (
    // Named by what it shows: the hero's name, attack type and role.
    <button
      type="button"
      className={styles.heroCard}
      onClick={() => openHero(hero, category, picture.current)}
    >
      <span
        className={styles.heroCardBack}
        style={{ '--card-gradient': `linear-gradient(${top}, ${bottom})` } as CSSProperties}
      />
      <span ref={picture} className={styles.heroCardPicture}>
        <NetworkImage
          src={hero.img}
          fallback={SILHOUETTE}
          placeholder="shimmer"
          className={styles.heroCardImage}
        />
      </span>
      <span className={styles.heroCardLabel}>
        <span className={styles.heroCardName}>{hero.localizedName.toUpperCase()}</span>
        <AttackTypeLabel hero={hero} iconSize={11} />
      </span>
    </button>
  );
});

/**
 * One attribute tab of the hero list: a banner over the grid of the group's heroes. A group holds a few
 * dozen heroes, so the grid is drawn whole: scrolling then only moves what is drawn, with no cells made
 * and dropped on the way.
 */
export function HeroCardList({ category }: { category: HeroCategory }) {
  const style = useHeroGridStyle();
  return (
    <div className={styles.heroCardList} style={style}>
      <div className={styles.heroCardListAd}>
        <AdmobBannerAd />
      </div>
      <div className={styles.heroCardGrid}>
        {category.heroes.map((hero) => (
          <div key={hero.id} className={styles.heroCardCell}>
            <HeroCard hero={hero} category={category} />
          </div>
        ))}
      </div>
    </div>
  );
}
