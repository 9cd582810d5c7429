import { IconArrowLeft } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { HeroCategory, HeroObj } from '#/model/hero';
import type { BuildsHeroSummaryBloc } from '#/screens/heroes/builds-hero-summary-bloc/builds-hero-summary-bloc';
import { heroPictureFlight } from '#/screens/heroes/open-hero';
import { AssetIcon } from '#/ui/asset-icon';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { useGoBack } from '#/ui/page-app-bar';
import styles from '#/ui/round-button.module.css';
import { BackgroundWaveHero } from './background-wave-hero';
import { HeroFavouriteButton } from './hero-favourite-button';
import { ProSummary } from './pro-summary';
import sliverHeroAppBarStyles from './sliver-hero-app-bar.module.css';

export const HEADER_MAX = 300;
export const HEADER_MIN = 70;
/** Shrunk by more than this, the picture and the summary fade out. */
export const FADE_AFTER = 50;

export interface SliverHeroAppBarProps {
  readonly hero: HeroObj;
  readonly category?: HeroCategory;
  readonly summary: BuildsHeroSummaryBloc;
  /** The header has been shrunk by more than 50 pixels. */
  readonly faded: boolean;
}

/**
 * The collapsing header of the hero page: the wave background, the hero's picture and professional
 * summary, and a top row of back button, name and heart. Its height follows the CSS variable --shrink.
 */
export function SliverHeroAppBar({ hero, category, summary, faded }: SliverHeroAppBarProps) {
  const { t } = useTranslation('heroes');
  const back = useGoBack();
  return (
    <header
      className={`${sliverHeroAppBarStyles.sliverHeroAppBar}${faded ? ` ${sliverHeroAppBarStyles.faded}` : ''}`}
    >
      <BackgroundWaveHero height={HEADER_MAX} image={hero.imgVert} />
      <span
        className={`${sliverHeroAppBarStyles.sliverHeroPicture} ${sliverHeroAppBarStyles.fades}`}
        style={{ viewTransitionName: heroPictureFlight(hero.id) }}
      >
        <NetworkImage
          src={hero.img}
          fallback={SILHOUETTE}
          placeholder="shimmer"
          alt={hero.localizedName}
          className={sliverHeroAppBarStyles.sliverHeroImage}
        />
      </span>
      <div className={`${sliverHeroAppBarStyles.sliverHeroSummary} ${sliverHeroAppBarStyles.fades}`}>
        <ProSummary bloc={summary} hero={hero} category={category} />
      </div>
      <div className={sliverHeroAppBarStyles.sliverHeroTop}>
        <button
          type="button"
          className={`${styles.roundButton} ${sliverHeroAppBarStyles.sliverHeroBack}`}
          aria-label={t('back')}
          onClick={back}
        >
          <IconArrowLeft size={22} />
        </button>
        <h1 className={sliverHeroAppBarStyles.sliverHeroName}>
          <span>{hero.localizedName.toUpperCase()}</span>
          {category ? <AssetIcon name={category.iconPath} height={25} /> : null}
        </h1>
        <HeroFavouriteButton hero={hero} />
      </div>
    </header>
  );
}
