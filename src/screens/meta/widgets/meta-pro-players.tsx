/*
 * Plugs professional players into the generic rated lists, as the heroes record does for heroes.
 * `PLAYERS` says how to create the bloc, what to fetch, where the rows sit in the state and which
 * cards draw them. The two components pass it on to the shared list and tab, which do the loading
 * and handle the taps.
 */
import type { StatsMetaProPlayer } from '#/model/meta-rating';
import { MetaProPlayersBloc } from '../meta-pro-players-bloc/meta-pro-players-bloc';
import {
  FetchMetaProPlayers,
  type MetaProPlayersEvent,
} from '../meta-pro-players-bloc/meta-pro-players-event';
import type { MetaProPlayersState } from '../meta-pro-players-bloc/meta-pro-players-state';
import { META_PRO_PLAYERS_ALL_PATH } from '../paths';
import { MetaProPlayersFirstItem, MetaProPlayersItem } from './meta-player-cards';
import { type MetaListProps, type RatedKind, RatedKindListAll, RatedKindTab } from './rated-kind';

const PLAYERS: RatedKind<StatsMetaProPlayer, MetaProPlayersState, MetaProPlayersEvent> = {
  screen: 'MetaProPlayers',
  labelKey: 'pro_players',
  hintKey: 'hold_player_to_view_rating',
  emptyKey: 'pro_players_error',
  allPath: META_PRO_PLAYERS_ALL_PATH,
  create: () => new MetaProPlayersBloc(),
  fetch: (tournamentId, position, count) => new FetchMetaProPlayers(tournamentId, position, count),
  // The rows sit under `proPlayers` in this state; renaming them to `rows` lets the shared lists
  // read every kind alike.
  rated: (state) => ({ status: state.status, rows: state.proPlayers, metrics: state.metrics }),
  // `accountId` is the React key of a row and also what its matches page is opened with.
  key: (player) => player.accountId,
  // The shared tap handler adds `leagueName` to this, so only the title and the player's id are
  // given here.
  matches: (player) => ({ title: player.name ?? '', accountId: player.accountId }),
  breakdown: (sheets, metrics, player, positionLabel, league) =>
    sheets.player(metrics, player, positionLabel, league),
  weights: (sheets, metrics, positionLabel) => sheets.playerWeights(metrics, positionLabel),
  // The rest spread carries `position` along with the callbacks; the player cards need it for the
  // role picture.
  First: ({ row, ...rest }) => <MetaProPlayersFirstItem player={row} {...rest} />,
  Row: ({ row, ...rest }) => <MetaProPlayersItem player={row} {...rest} />,
};

/** Every rated player of a position, fetched once; "retry" after a failure. */
export function MetaProPlayersListAll(props: MetaListProps) {
  return <RatedKindListAll kind={PLAYERS} {...props} />;
}

/** The pro players tab of the tournament meta: six position tabs over their short lists. */
export function MetaProPlayers() {
  return <RatedKindTab kind={PLAYERS} />;
}
