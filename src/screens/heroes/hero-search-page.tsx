import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { HeroObj } from '#/model/hero';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { FailureView } from '#/ui/failure-view';
import { usePageState } from '#/ui/navigation/page-location';
import { SearchPage, type SearchPageLooks } from '#/ui/search-page';
import { HeroBloc } from './hero-bloc/hero-bloc';
import { FetchHeros } from './hero-bloc/hero-event';
import { HeroItem } from './widgets/hero-item';

/** The page state the search page is opened with: the full hero list, sorted by name. */
export interface HeroSearchPageState {
  readonly heroes: readonly HeroObj[];
}

/** The heroes whose display name or one of whose aliases contains the query, letter case ignored. */
export function matchingHeroes(heroes: readonly HeroObj[], query: string): readonly HeroObj[] {
  const wanted = query.toLowerCase();
  return heroes.filter(
    (hero) =>
      hero.localizedName.toLowerCase().includes(wanted) ||
      (hero.aliases ?? []).some((alias) => alias.alias.toLowerCase().includes(wanted)),
  );
}

const looks: SearchPageLooks = {
  emptyIconSize: 40,
  emptyIconColor: '#f44336',
  closeButtonSize: 36,
  fieldGap: 5,
};

function SearchList({ heroes, fallback }: { heroes?: readonly HeroObj[]; fallback?: ReactNode }) {
  const { t } = useTranslation('heroes');
  return (
    <SearchPage
      records={heroes}
      fallback={fallback}
      filter={matchingHeroes}
      keyOf={(hero) => hero.id}
      renderItem={(hero) => <HeroItem hero={hero} />}
      fieldLabel={t('search_hero')}
      closeLabel={t('back')}
      emptyText={t('no_hero_found')}
      looks={looks}
    />
  );
}

/**
 * The stored hero list, for a search page opened without one (such as after a reload); when neither the
 * store nor the backend has it, the failure view with its retry stands in for the field.
 */
function StoredHeroes() {
  const bloc = useLocalBloc(
    () => new HeroBloc(),
    (created) => void created.add(new FetchHeros()),
  );
  const state = useBlocState(bloc);
  if (state.status === 'failure') {
    return <SearchList fallback={<FailureView onRetry={() => void bloc.add(new FetchHeros(true))} />} />;
  }
  return <SearchList heroes={state.status === 'initial' ? undefined : state.heros} />;
}

/** Searches the given hero list locally by name and alias; it sends no request. */
export function HeroSearchPage() {
  const { heroes } = usePageState('heroes');
  useEffect(() => {
    void AnalyticsService.sendLogScreenView('HeroesSearchPage');
  }, []);
  return heroes ? <SearchList heroes={heroes} /> : <StoredHeroes />;
}
