import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState, useLocalBloc } from '#/core/bloc';
import type { StatsMetaHero } from '#/model/meta-rating';
import type { League } from '#/model/tournament';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { useMetaBlocs } from '../meta-blocs';
import { MetaHeroesBloc } from '../meta-heroes-bloc/meta-heroes-bloc';
import { FetchMetaHeroes } from '../meta-heroes-bloc/meta-heroes-event';
import type { MetaHeroesState } from '../meta-heroes-bloc/meta-heroes-state';
import { FetchMetaLeagues } from '../meta-leagues-bloc/meta-leagues-event';
import { META_HEROES_ALL_PATH, type ProMatchesPageRecords, proMatchesPagePath } from '../paths';
import { positionText } from '../positions';
import { useRatingSheets } from '../rating-sheets';
import { MetaHeroesFirstItem, MetaHeroesItem } from './meta-hero-cards';
import { PositionTabs } from './position-tabs';
import { RatedFullList, type RatedListState, RatedShimmer, RatedShortList } from './rated-lists';

export interface MetaListProps {
  readonly league?: League;
  readonly positionLabel: string;
  readonly position: number;
}

/** What the full list of one kind is opened with. */
export interface MetaAllPageRecords {
  readonly league?: League;
  readonly position: number;
}

const rated = (state: MetaHeroesState): RatedListState<StatsMetaHero> => ({
  status: state.status,
  rows: state.heroes,
  metrics: state.metrics,
});

/** Tap: the hero's matches in the tournament (nothing without a tournament); long press: the breakdown. */
function useHeroActions(state: MetaHeroesState, league: League | undefined, positionLabel: string) {
  const openPage = useOpenPage();
  const sheets = useRatingSheets();
  return (hero: StatsMetaHero) => ({
    hero,
    onTap: () => {
      if (!league) return;
      const records: ProMatchesPageRecords = {
        leagueName: league.displayName ?? null,
        title: hero.localizedName ?? '',
        heroId: hero.id,
      };
      openPage(proMatchesPagePath(league.leagueid), records);
    },
    onLongPress: () => {
      if (state.metrics) sheets.hero(state.metrics, hero, positionLabel, league);
    },
  });
}

/** The best five heroes of a position in the selected tournament; follows every new selection. */
export function MetaHeroesList({ league, positionLabel, position }: MetaListProps) {
  const { leagues } = useMetaBlocs();
  const bloc = useLocalBloc(
    () => new MetaHeroesBloc(),
    (created) => void created.add(new FetchMetaHeroes(league?.leagueid, positionText(position), 5)),
  );
  useBlocListener(
    leagues,
    (next) => void bloc.add(new FetchMetaHeroes(next.selectedLeague?.leagueid, positionText(position), 5)),
    (previous, next) => previous.selectedLeague?.leagueid !== next.selectedLeague?.leagueid,
  );
  const state = useBlocState(bloc);
  const openPage = useOpenPage();
  const sheets = useRatingSheets();
  const actions = useHeroActions(state, league, positionLabel);
  return (
    <RatedShortList
      state={rated(state)}
      hintKey="hold_hero_to_view_rating"
      onWeights={(metrics) => sheets.heroWeights(metrics, positionLabel)}
      onViewAll={() => openPage(META_HEROES_ALL_PATH, { league, position } satisfies MetaAllPageRecords)}
      renderFirst={(hero) => <MetaHeroesFirstItem key={hero.id} firstBadge {...actions(hero)} />}
      renderRow={(hero, rank) => <MetaHeroesItem key={hero.id} rank={rank} {...actions(hero)} />}
    />
  );
}

/** Every rated hero of a position, fetched once; "retry" after a failure. */
export function MetaHeroesListAll({ league, positionLabel, position }: MetaListProps) {
  const fetch = () => new FetchMetaHeroes(league?.leagueid, positionText(position));
  const bloc = useLocalBloc(
    () => new MetaHeroesBloc(),
    (created) => void created.add(fetch()),
  );
  const state = useBlocState(bloc);
  const actions = useHeroActions(state, league, positionLabel);
  return (
    <RatedFullList
      state={rated(state)}
      emptyKey="no_heroes_found"
      onRetry={() => void bloc.add(fetch())}
      renderRow={(hero, rank) => <MetaHeroesItem key={hero.id} rank={rank} {...actions(hero)} />}
    />
  );
}

/** The heroes tab of the tournament meta: six position tabs over their short lists. */
export function MetaHeroes() {
  const { t } = useTranslation('meta');
  const { leagues } = useMetaBlocs();
  const state = useBlocState(leagues);
  const name = state.selectedLeague?.displayName ?? '';
  useEffect(() => {
    if (state.status === 'success') void AnalyticsService.sendLogScreenView(`MetaProHeroes_${name}`);
  }, [state.status, name]);
  if (state.status === 'initial') return null;
  if (state.status === 'loading') return <RatedShimmer />;
  if (state.status === 'failure')
    return <FailureView onRetry={() => void leagues.add(new FetchMetaLeagues())} />;
  return (
    <PositionTabs label={t('heroes')}>
      {(index, label) => (
        <MetaHeroesList league={state.selectedLeague} positionLabel={label} position={index} />
      )}
    </PositionTabs>
  );
}
