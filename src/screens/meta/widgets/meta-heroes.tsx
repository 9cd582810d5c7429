/*
 * Plugs heroes into the generic rated lists. The `HEROES` record supplies the bloc, the fetch
 * event, the row mapping, the sheets and the cards, and the two components only hand it to
 * `RatedKindListAll` and `RatedKindTab`. Loading, retries, taps and tabs are handled there.
 */
import type { StatsMetaHero } from '#/model/meta-rating';
import { MetaHeroesBloc } from '../meta-heroes-bloc/meta-heroes-bloc';
import { FetchMetaHeroes, type MetaHeroesEvent } from '../meta-heroes-bloc/meta-heroes-event';
import type { MetaHeroesState } from '../meta-heroes-bloc/meta-heroes-state';
import { META_HEROES_ALL_PATH } from '../paths';
import { MetaHeroesFirstItem, MetaHeroesItem } from './meta-hero-cards';
import { type MetaListProps, type RatedKind, RatedKindListAll, RatedKindTab } from './rated-kind';

const HEROES: RatedKind<StatsMetaHero, MetaHeroesState, MetaHeroesEvent> = {
  screen: 'MetaProHeroes',
  labelKey: 'heroes',
  hintKey: 'hold_hero_to_view_rating',
  emptyKey: 'no_heroes_found',
  allPath: META_HEROES_ALL_PATH,
  // Called for each mounted list, so every position holds its own bloc and loading one leaves the
  // rows of another alone.
  create: () => new MetaHeroesBloc(),
  // The short list passes a `count` of 5; the full list passes none, so `count` is undefined
  // there.
  fetch: (tournamentId, position, count) => new FetchMetaHeroes(tournamentId, position, count),
  // While `metrics` is undefined, a long press does nothing and the weights and "view all" buttons
  // stay disabled.
  rated: (state) => ({ status: state.status, rows: state.heroes, metrics: state.metrics }),
  // Serves as the React key of the row, so it must be unique within a list.
  key: (hero) => hero.id,
  matches: (hero) => ({ title: hero.localizedName ?? '', heroId: hero.id }),
  breakdown: (sheets, metrics, hero, positionLabel, league) =>
    sheets.hero(metrics, hero, positionLabel, league),
  weights: (sheets, metrics, positionLabel) => sheets.heroWeights(metrics, positionLabel),
  // The `position` that also arrives with the row actions is not passed on, as the hero cards have
  // no prop for it.
  First: ({ row, firstBadge, onTap, onLongPress }) => (
    <MetaHeroesFirstItem hero={row} firstBadge={firstBadge} onTap={onTap} onLongPress={onLongPress} />
  ),
  Row: ({ row, rank, onTap, onLongPress }) => (
    <MetaHeroesItem hero={row} rank={rank} onTap={onTap} onLongPress={onLongPress} />
  ),
};

/** Every rated hero of a position, fetched once; "retry" after a failure. */
export function MetaHeroesListAll(props: MetaListProps) {
  return <RatedKindListAll kind={HEROES} {...props} />;
}

/** The heroes tab of the tournament meta: six position tabs over their short lists. */
export function MetaHeroes() {
  return <RatedKindTab kind={HEROES} />;
}
