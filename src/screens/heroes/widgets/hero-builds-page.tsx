import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { HeroObj } from '#/model/hero';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { HeroBuildsBloc } from '#/screens/heroes/hero-builds-bloc/hero-builds-bloc';
import { FetchHeroBuilds } from '#/screens/heroes/hero-builds-bloc/hero-builds-event';
import { buildPosition } from '#/screens/heroes/positions';
import { HintBox } from '#/ui/hint-box';
import { LearnItemNoPadShimmer } from '#/ui/shimmers/learn-item-no-pad-shimmer';
import { BottomModalHeroBuildsDetails } from './bottom-modal-hero-builds-details';
import { BuildsList } from './builds-list';
import { HeroBuildsItem } from './hero-builds-item';
import styles from './hero-builds-page.module.css';

const placeholder = (
  <div className={styles.pagedPlaceholder} aria-busy="true">
    {Array.from({ length: 5 }, (_, index) => (
      <LearnItemNoPadShimmer key={index} height={150} />
    ))}
  </div>
);

/**
 * The hero's pro builds, asked for as soon as the hero page is there: the tab is built a frame later,
 * and by then the first page is on its way.
 */
export function useHeroBuilds(heroId: number): HeroBuildsBloc {
  return useLocalBloc(
    () => new HeroBuildsBloc(),
    (created) => void created.add(new FetchHeroBuilds(heroId)),
  );
}

/** The pro builds tab: the hero's professional builds, page by page; a tap opens the match or the build. */
export function HeroBuildsPage({ hero, bloc }: { hero: HeroObj; bloc: HeroBuildsBloc }) {
  const { t } = useTranslation('heroes');
  const state = useBlocState(bloc);
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`HeroPage_Builds_${hero.name}`);
  }, [hero.name]);

  return (
    <BuildsList
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchHeroBuilds(hero.id, cursor))}
      placeholder={placeholder}
      hint={<HintBox text={t('tap_view_match')} detail={t('include_pub_pro_matches')} />}
      renderItem={(build, onTap) => (
        <HeroBuildsItem heroBuild={build} position={buildPosition(build.position, t)} onTap={onTap} />
      )}
      renderDetails={(build, position, onClose) => (
        <BottomModalHeroBuildsDetails heroBuild={build} position={position} onClose={onClose} />
      )}
    />
  );
}
