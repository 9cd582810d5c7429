import { IconAlertCircle, IconSearch, IconX } from '@tabler/icons-react';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Virtuoso } from 'react-virtuoso';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { HeroObj } from '#/model/hero';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { usePageState } from '#/ui/navigation/page-location';
import { useGoBack } from '#/ui/page-app-bar';
import { HeroBloc } from './hero-bloc/hero-bloc';
import { FetchHeros } from './hero-bloc/hero-event';
import { HeroItem } from './widgets/hero-item';
import './hero-search-page.css';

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

function SearchList({ heroes }: { heroes: readonly HeroObj[] }) {
  const { t } = useTranslation('heroes');
  const close = useGoBack();
  const [query, setQuery] = useState('');
  const matches = useMemo(() => matchingHeroes(heroes, query), [heroes, query]);
  return (
    <>
      <div className="hero-search-field">
        <IconSearch size={20} aria-hidden="true" />
        <input
          type="search"
          value={query}
          placeholder={t('search_hero')}
          aria-label={t('search_hero')}
          onChange={(event) => setQuery(event.target.value)}
        />
        <button type="button" aria-label={t('back')} onClick={close}>
          <IconX size={20} />
        </button>
      </div>
      {matches.length === 0 ? (
        <div className="hero-search-empty">
          <IconAlertCircle size={40} color="var(--accent)" aria-hidden="true" />
          <p>{t('no_hero_found')}</p>
        </div>
      ) : (
        <Virtuoso
          className="hero-search-list"
          data={matches}
          computeItemKey={(_, hero) => hero.id}
          itemContent={(_, hero) => <HeroItem hero={hero} />}
        />
      )}
    </>
  );
}

/** The stored hero list, for a search page opened without one (such as after a reload). */
function StoredHeroes() {
  const bloc = useLocalBloc(
    () => new HeroBloc(),
    (created) => void created.add(new FetchHeros()),
  );
  const state = useBlocState(bloc);
  return state.status === 'initial' ? null : <SearchList heroes={state.heros} />;
}

/** Searches the given hero list locally by name and alias; it sends no request. */
export function HeroSearchPage() {
  const { heroes } = usePageState<HeroSearchPageState>();
  useEffect(() => {
    void AnalyticsService.sendLogScreenView('HeroesSearchPage');
  }, []);
  return <div className="hero-search-page">{heroes ? <SearchList heroes={heroes} /> : <StoredHeroes />}</div>;
}
