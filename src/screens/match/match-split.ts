import type { MatchesPlayers } from '#/model/match-player';
import type { MatchesDraft } from '#/model/matches';

/** The two teams of a finished match. */
export interface PlayerSplit {
  readonly radiantPlayers: readonly MatchesPlayers[];
  readonly direPlayers: readonly MatchesPlayers[];
}

/**
 * The first five players are the radiant team and the last five the dire team; any between them are
 * left out. Fewer than ten players give two empty teams.
 */
export function splitPlayers(players: readonly MatchesPlayers[]): PlayerSplit {
  if (players.length <= 9) return { radiantPlayers: [], direPlayers: [] };
  return { radiantPlayers: players.slice(0, 5), direPlayers: players.slice(players.length - 5) };
}

/** Bans and picks of each side, each list in draft order. */
export interface DraftSplit {
  readonly radiantBans: readonly MatchesDraft[];
  readonly radiantPicks: readonly MatchesDraft[];
  readonly direBans: readonly MatchesDraft[];
  readonly direPicks: readonly MatchesDraft[];
}

/** `active_team` 2 is the radiant side, anything else the dire side; `pick` 1 is a pick, anything else a ban. */
export function splitDraft(draft: readonly MatchesDraft[]): DraftSplit {
  const of = (radiant: boolean, pick: boolean) =>
    draft.filter((entry) => (entry.activeTeam === 2) === radiant && (entry.pick === 1) === pick);
  return {
    radiantBans: of(true, false),
    radiantPicks: of(true, true),
    direBans: of(false, false),
    direPicks: of(false, true),
  };
}

/** The holders of the game's awards in the order MVP, best core, best support; an award no one holds is left out. */
export function awardHolders(
  radiant: readonly MatchesPlayers[],
  dire: readonly MatchesPlayers[],
): MatchesPlayers[] {
  const everyone = [...radiant, ...dire];
  return ['MVP', 'TOP_CORE', 'TOP_SUPPORT'].flatMap((award) => {
    const holder = everyone.find((player) => player.award === award);
    return holder ? [holder] : [];
  });
}

/** Players by `position` in plain text order, players without a position last; the list is not changed. */
export function byPosition(players: readonly MatchesPlayers[]): MatchesPlayers[] {
  return [...players].sort((a, b) => {
    if (a.position === undefined || b.position === undefined) {
      return (a.position === undefined ? 1 : 0) - (b.position === undefined ? 1 : 0);
    }
    return a.position < b.position ? -1 : a.position > b.position ? 1 : 0;
  });
}
