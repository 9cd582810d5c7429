import { IconArrowLeft } from '@tabler/icons-react';
import { useTranslation } from 'react-i18next';
import type { HeroCategory, HeroObj } from '#/model/hero';
import type { BuildsHeroSummaryBloc } from '#/screens/heroes/builds-hero-summary-bloc/builds-hero-summary-bloc';
import { heroPictureFlight } from '#/screens/heroes/open-hero';
import { AssetIcon } from '#/ui/asset-icon';
import { NetworkImage, SILHOUETTE } from '#/ui/network-image';
import { useGoBack } from '#/ui/page-app-bar';
import { BackgroundWaveHero } from './background-wave-hero';
import { HeroFavouriteButton } from './hero-favourite-button';
import { ProSummary } from './pro-summary';
import '#/ui/round-button.css';
import './sliver-hero-app-bar.css';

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
    <header className={`sliver-hero-app-bar${faded ? ' faded' : ''}`}>
      <BackgroundWaveHero height={HEADER_MAX} image={hero.imgVert} />
      <span className="sliver-hero-picture fades" style={{ viewTransitionName: heroPictureFlight(hero.id) }}>
        <NetworkImage
          src={hero.img}
          fallback={SILHOUETTE}
          placeholder="shimmer"
          alt={hero.localizedName}
          className="sliver-hero-image"
        />
      </span>
      <div className="sliver-hero-summary fades">
        <ProSummary bloc={summary} hero={hero} category={category} />
      </div>
      <div className="sliver-hero-top">
        <button type="button" className="round-button sliver-hero-back" aria-label={t('back')} onClick={back}>
          <IconArrowLeft size={22} />
        </button>
        <h1 className="sliver-hero-name">
          <span>{hero.localizedName.toUpperCase()}</span>
          {category ? <AssetIcon name={category.iconPath} height={25} /> : null}
        </h1>
        <HeroFavouriteButton hero={hero} />
      </div>
    </header>
  );
}
