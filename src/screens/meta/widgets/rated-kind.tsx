import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { type Bloc, type Status, useBlocListener, useBlocState, useLocalBloc } from '#/core/bloc';
import type { MetaRatingMetrics } from '#/model/meta-rating';
import type { League } from '#/model/tournament';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { useMetaBlocs } from '../meta-blocs';
import { FetchMetaLeagues } from '../meta-leagues-bloc/meta-leagues-event';
import { type ProMatchesPageRecords, proMatchesPagePath } from '../paths';
import { positionText } from '../positions';
import { type RatingSheets, useRatingSheets } from '../rating-sheets';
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

/** A rated row's tap (its matches in the tournament) and long press (its rating breakdown). */
export interface RatedRowActions {
  readonly position: number;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}

/**
 * What sets one kind of rated list of the tournament meta apart (heroes, players): its component, its
 * texts and pages, its rating sheets and its cards. The lists, their tab and their taps are the same.
 */
export interface RatedKind<R, S extends { readonly status: Status }, E extends object> {
  /** The screen name reported for the tab, before the tournament's name. */
  readonly screen: string;
  /** The key of the tab's name, read out for its position tabs. */
  readonly labelKey: string;
  readonly hintKey: string;
  readonly emptyKey: string;
  readonly allPath: string;
  readonly create: () => Bloc<E, S>;
  /** The fetch of one position's list (`count` 5 for a short list) in a tournament. */
  readonly fetch: (tournamentId: number | undefined, position: string, count?: number) => E;
  readonly rated: (state: S) => RatedListState<R>;
  readonly key: (row: R) => number;
  /** What the row's matches page is opened with, beside the tournament's name. */
  readonly matches: (row: R) => Omit<ProMatchesPageRecords, 'leagueName'>;
  readonly breakdown: (
    sheets: RatingSheets,
    metrics: MetaRatingMetrics,
    row: R,
    positionLabel: string,
    league?: League,
  ) => void;
  readonly weights: (sheets: RatingSheets, metrics: MetaRatingMetrics, positionLabel: string) => void;
  readonly First: (props: { row: R; firstBadge: boolean } & RatedRowActions) => ReactNode;
  readonly Row: (props: { row: R; rank: number } & RatedRowActions) => ReactNode;
}

/** Tap: the row's matches in the tournament (nothing without a tournament); long press: the breakdown. */
function useRowActions<R, S extends { readonly status: Status }, E extends object>(
  kind: RatedKind<R, S, E>,
  { league, positionLabel, position }: MetaListProps,
  state: S,
) {
  const openPage = useOpenPage();
  const sheets = useRatingSheets();
  return (row: R): RatedRowActions => ({
    position,
    onTap: () => {
      if (!league) return;
      const records: ProMatchesPageRecords = { leagueName: league.displayName ?? null, ...kind.matches(row) };
      openPage(proMatchesPagePath(league.leagueid), records);
    },
    onLongPress: () => {
      const { metrics } = kind.rated(state);
      if (metrics) kind.breakdown(sheets, metrics, row, positionLabel, league);
    },
  });
}

/** The best five of a position in the selected tournament; follows every new selection. */
export function RatedKindList<R, S extends { readonly status: Status }, E extends object>({
  kind,
  ...props
}: MetaListProps & { kind: RatedKind<R, S, E> }) {
  const { league, positionLabel, position } = props;
  const { leagues } = useMetaBlocs();
  const bloc = useLocalBloc(kind.create, (created) => {
    void created.add(kind.fetch(league?.leagueid, positionText(position), 5));
  });
  useBlocListener(
    leagues,
    (next) => void bloc.add(kind.fetch(next.selectedLeague?.leagueid, positionText(position), 5)),
    (previous, next) => previous.selectedLeague?.leagueid !== next.selectedLeague?.leagueid,
  );
  const state = useBlocState(bloc);
  const openPage = useOpenPage();
  const sheets = useRatingSheets();
  const actions = useRowActions(kind, props, state);
  const { First, Row } = kind;
  return (
    <RatedShortList
      state={kind.rated(state)}
      hintKey={kind.hintKey}
      onWeights={(metrics) => kind.weights(sheets, metrics, positionLabel)}
      onViewAll={() => openPage(kind.allPath, { league, position } satisfies MetaAllPageRecords)}
      renderFirst={(row) => <First key={kind.key(row)} row={row} firstBadge {...actions(row)} />}
      renderRow={(row, rank) => <Row key={kind.key(row)} row={row} rank={rank} {...actions(row)} />}
    />
  );
}

/** Every rated row of a position, fetched once; "retry" after a failure. */
export function RatedKindListAll<R, S extends { readonly status: Status }, E extends object>({
  kind,
  ...props
}: MetaListProps & { kind: RatedKind<R, S, E> }) {
  const fetch = () => kind.fetch(props.league?.leagueid, positionText(props.position));
  const bloc = useLocalBloc(kind.create, (created) => void created.add(fetch()));
  const state = useBlocState(bloc);
  const actions = useRowActions(kind, props, state);
  const { Row } = kind;
  return (
    <RatedFullList
      state={kind.rated(state)}
      emptyKey={kind.emptyKey}
      onRetry={() => void bloc.add(fetch())}
      renderRow={(row, rank) => <Row key={kind.key(row)} row={row} rank={rank} {...actions(row)} />}
    />
  );
}

/** One kind's tab of the tournament meta: six position tabs over their short lists. */
export function RatedKindTab<R, S extends { readonly status: Status }, E extends object>({
  kind,
}: {
  kind: RatedKind<R, S, E>;
}) {
  const { t } = useTranslation('meta');
  const { leagues } = useMetaBlocs();
  const state = useBlocState(leagues);
  const name = state.selectedLeague?.displayName ?? '';
  useEffect(() => {
    if (state.status === 'success') void AnalyticsService.sendLogScreenView(`${kind.screen}_${name}`);
  }, [state.status, name, kind.screen]);
  if (state.status === 'initial') return null;
  if (state.status === 'loading') return <RatedShimmer />;
  if (state.status === 'failure')
    return <FailureView onRetry={() => void leagues.add(new FetchMetaLeagues())} />;
  return (
    <PositionTabs label={t(kind.labelKey)}>
      {(index, label) => (
        <RatedKindList kind={kind} league={state.selectedLeague} positionLabel={label} position={index} />
      )}
    </PositionTabs>
  );
}
