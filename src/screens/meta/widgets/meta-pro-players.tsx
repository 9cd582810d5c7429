import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState, useLocalBloc } from '#/core/bloc';
import type { StatsMetaProPlayer } from '#/model/meta-rating';
import { AnalyticsService } from '#/platform/analytics/analytics-service';
import { FailureView } from '#/ui/failure-view';
import { useOpenPage } from '#/ui/navigation/use-open-page';
import { useMetaBlocs } from '../meta-blocs';
import { FetchMetaLeagues } from '../meta-leagues-bloc/meta-leagues-event';
import { MetaProPlayersBloc } from '../meta-pro-players-bloc/meta-pro-players-bloc';
import { FetchMetaProPlayers } from '../meta-pro-players-bloc/meta-pro-players-event';
import type { MetaProPlayersState } from '../meta-pro-players-bloc/meta-pro-players-state';
import { META_PRO_PLAYERS_ALL_PATH, type ProMatchesPageRecords, proMatchesPagePath } from '../paths';
import { positionText } from '../positions';
import { useRatingSheets } from '../rating-sheets';
import type { MetaAllPageRecords, MetaListProps } from './meta-heroes';
import { MetaProPlayersFirstItem, MetaProPlayersItem } from './meta-player-cards';
import { PositionTabs } from './position-tabs';
import { RatedFullList, type RatedListState, RatedShimmer, RatedShortList } from './rated-lists';

const rated = (state: MetaProPlayersState): RatedListState<StatsMetaProPlayer> => ({
  status: state.status,
  rows: state.proPlayers,
  metrics: state.metrics,
});

/** Tap: the player's matches in the tournament (nothing without one); long press: the breakdown. */
function usePlayerActions({ league, positionLabel, position }: MetaListProps, state: MetaProPlayersState) {
  const openPage = useOpenPage();
  const sheets = useRatingSheets();
  return (player: StatsMetaProPlayer) => ({
    player,
    position,
    onTap: () => {
      if (!league) return;
      const records: ProMatchesPageRecords = {
        leagueName: league.displayName ?? null,
        title: player.name ?? '',
        accountId: player.accountId,
      };
      openPage(proMatchesPagePath(league.leagueid), records);
    },
    onLongPress: () => {
      if (state.metrics) sheets.player(state.metrics, player, positionLabel, league);
    },
  });
}

/** The best five players of a position in the selected tournament; follows every new selection. */
export function MetaProPlayersList(props: MetaListProps) {
  const { league, positionLabel, position } = props;
  const { leagues } = useMetaBlocs();
  const bloc = useLocalBloc(
    () => new MetaProPlayersBloc(),
    (created) => void created.add(new FetchMetaProPlayers(league?.leagueid, positionText(position), 5)),
  );
  useBlocListener(
    leagues,
    (next) =>
      void bloc.add(new FetchMetaProPlayers(next.selectedLeague?.leagueid, positionText(position), 5)),
    (previous, next) => previous.selectedLeague?.leagueid !== next.selectedLeague?.leagueid,
  );
  const state = useBlocState(bloc);
  const openPage = useOpenPage();
  const sheets = useRatingSheets();
  const actions = usePlayerActions(props, state);
  return (
    <RatedShortList
      state={rated(state)}
      hintKey="hold_player_to_view_rating"
      onWeights={(metrics) => sheets.playerWeights(metrics, positionLabel)}
      onViewAll={() => openPage(META_PRO_PLAYERS_ALL_PATH, { league, position } satisfies MetaAllPageRecords)}
      renderFirst={(player) => (
        <MetaProPlayersFirstItem key={player.accountId} firstBadge {...actions(player)} />
      )}
      renderRow={(player, rank) => (
        <MetaProPlayersItem key={player.accountId} rank={rank} {...actions(player)} />
      )}
    />
  );
}

/** Every rated player of a position, fetched once; "retry" after a failure. */
export function MetaProPlayersListAll(props: MetaListProps) {
  const fetch = () => new FetchMetaProPlayers(props.league?.leagueid, positionText(props.position));
  const bloc = useLocalBloc(
    () => new MetaProPlayersBloc(),
    (created) => void created.add(fetch()),
  );
  const state = useBlocState(bloc);
  const actions = usePlayerActions(props, state);
  return (
    <RatedFullList
      state={rated(state)}
      emptyKey="pro_players_error"
      onRetry={() => void bloc.add(fetch())}
      renderRow={(player, rank) => (
        <MetaProPlayersItem key={player.accountId} rank={rank} {...actions(player)} />
      )}
    />
  );
}

/** The pro players tab of the tournament meta: six position tabs over their short lists. */
export function MetaProPlayers() {
  const { t } = useTranslation('meta');
  const { leagues } = useMetaBlocs();
  const state = useBlocState(leagues);
  const name = state.selectedLeague?.displayName ?? '';
  useEffect(() => {
    if (state.status === 'success') void AnalyticsService.sendLogScreenView(`MetaProPlayers_${name}`);
  }, [state.status, name]);
  if (state.status === 'initial') return null;
  if (state.status === 'loading') return <RatedShimmer />;
  if (state.status === 'failure')
    return <FailureView onRetry={() => void leagues.add(new FetchMetaLeagues())} />;
  return (
    <PositionTabs label={t('pro_players')}>
      {(index, label) => (
        <MetaProPlayersList league={state.selectedLeague} positionLabel={label} position={index} />
      )}
    </PositionTabs>
  );
}
