/*
 * Loads a hero's tournament records through a bloc of its own and hands the state to a paged list.
 * The first page is requested when the bloc is set up, later ones when the list calls back with a
 * cursor, and both go through the same event.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useLocalBloc } from '#/core/bloc';
import type { HeroObj } from '#/model/hero';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { HeroLeagueStandingsBloc } from '#/screens/heroes/hero-league-standings-bloc/hero-league-standings-bloc';
import { FetchHeroLeagueStandings } from '#/screens/heroes/hero-league-standings-bloc/hero-league-standings-event';
import { HintBox } from '#/ui/hint-box';
import { PagedListView } from '#/ui/paged-list-view';
import { LearnItemShimmer } from '#/ui/shimmers/learn-item-shimmer';
import { HeroLeagueStandingsItem } from './hero-league-standings-item';

/**
 * Built once at module level, since it depends on neither the hero nor the language.
 */
const placeholder = (
  <div aria-busy="true">
    {Array.from({ length: 5 }, (_, index) => (
      <LearnItemShimmer key={index} height={200} />
    ))}
  </div>
);

/** The tournaments tab: the hero's record in each professional tournament, page by page. */
export function HeroLeagueStandingsPage({ hero }: { hero: HeroObj }) {
  const { t } = useTranslation('heroes');
  // The first event carries no cursor, which asks for the start of the list.
  const bloc = useLocalBloc(
    () => new HeroLeagueStandingsBloc(),
    (created) => void created.add(new FetchHeroLeagueStandings(hero.id)),
  );
  const state = useBlocState(bloc);
  // Logs the screen view on mount, and again only if the hero's name changes, not on every state
  // update.
  useEffect(() => {
    void AnalyticsService.sendLogScreenView(`HeroPage_LeagueStandings_${hero.name}`);
  }, [hero.name]);
  // The item expects a string for the icon, so a hero without one is passed as an empty string.
  return (
    <PagedListView
      state={state}
      onFetch={(cursor) => void bloc.add(new FetchHeroLeagueStandings(hero.id, cursor))}
      placeholder={placeholder}
      emptyKey="no_league_standings_found"
      hint={<HintBox text={t('tap_view_league_matches')} />}
      renderItem={(standings) => (
        <HeroLeagueStandingsItem
          standings={standings}
          heroId={hero.id}
          heroIcon={hero.icon ?? ''}
          heroName={hero.localizedName}
        />
      )}
    />
  );
}
