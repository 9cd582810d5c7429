import { IconArrowLeft } from '@tabler/icons-react';
import { useEffect, useRef } from 'react';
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
/** The top row's distance from the header's top, and the summary's from its bottom (in the stylesheet). */
const TOP_INSET = 10;
const SUMMARY_INSET = 10;

/** How tall the header is opened and collapsed; larger text can make both taller than their least. */
export interface HeaderBounds {
  readonly max: number;
  readonly min: number;
}

/**
 * The header's heights for a top row and a summary of the given heights: at least 300 and 70, and
 * tall enough that the open header holds the summary below the top row, the collapsed one the top row.
 */
export function headerBounds(topRow: number, summary: number): HeaderBounds {
  const topBottom = TOP_INSET + topRow;
  return {
    max: Math.max(HEADER_MAX, Math.ceil(topBottom + summary + SUMMARY_INSET)),
    min: Math.max(HEADER_MIN, Math.ceil(topBottom + TOP_INSET)),
  };
}

export interface SliverHeroAppBarProps {
  readonly hero: HeroObj;
  readonly category?: HeroCategory;
  readonly summary: BuildsHeroSummaryBloc;
  /** The header has been shrunk by more than 50 pixels. */
  readonly faded: boolean;
  /** Told the header's heights whenever the top row or the summary changes size. */
  readonly onBounds?: (bounds: HeaderBounds) => void;
  /** The open header's height (the wave background is drawn to it). */
  readonly height?: number;
}

/** Reports the header's heights from the sizes of its top row and summary, as the observer gives them. */
function useHeaderBounds(onBounds: ((bounds: HeaderBounds) => void) | undefined) {
  const topRow = useRef<HTMLDivElement>(null);
  const summary = useRef<HTMLDivElement>(null);
  const report = useRef(onBounds);
  report.current = onBounds;
  useEffect(() => {
    const top = topRow.current;
    const card = summary.current;
    if (!top || !card || typeof ResizeObserver === 'undefined') return;
    const heights = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        heights.set(entry.target, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
      }
      const [topHeight, summaryHeight] = [heights.get(top), heights.get(card)];
      if (topHeight !== undefined && summaryHeight !== undefined)
        report.current?.(headerBounds(topHeight, summaryHeight));
    });
    observer.observe(top, { box: 'border-box' });
    observer.observe(card, { box: 'border-box' });
    return () => observer.disconnect();
  }, []);
  return { topRow, summary };
}

/**
 * The collapsing header of the hero page: the wave background, the hero's picture and professional
 * summary, and a top row of back button, name and heart. Its height is the CSS variable --header-max (the
 * open height) less --shrink.
 */
export function SliverHeroAppBar({
  hero,
  category,
  summary,
  faded,
  onBounds,
  height = HEADER_MAX,
}: SliverHeroAppBarProps) {
  const { t } = useTranslation('heroes');
  const back = useGoBack();
  const measured = useHeaderBounds(onBounds);
  return (
    <header
      className={`${sliverHeroAppBarStyles.sliverHeroAppBar}${faded ? ` ${sliverHeroAppBarStyles.faded}` : ''}`}
    >
      <BackgroundWaveHero height={height} image={hero.imgVert} />
      <span
        className={`${sliverHeroAppBarStyles.sliverHeroPicture} ${sliverHeroAppBarStyles.fades}`}
        style={{ viewTransitionName: heroPictureFlight(hero.id) }}
        data-flight-landing={hero.id}
      >
        <NetworkImage
          eager
          src={hero.img}
          fallback={SILHOUETTE}
          placeholder="shimmer"
          alt={hero.localizedName}
          className={sliverHeroAppBarStyles.sliverHeroImage}
        />
      </span>
      <div
        ref={measured.summary}
        className={`${sliverHeroAppBarStyles.sliverHeroSummary} ${sliverHeroAppBarStyles.fades}`}
      >
        <ProSummary bloc={summary} hero={hero} />
      </div>
      <div ref={measured.topRow} className={sliverHeroAppBarStyles.sliverHeroTop}>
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
