/*
 * Loads one player's overview in a single request and works out the recent-form numbers from it. A
 * FetchAbout event carries the account id into the request, the reply body is read into an
 * Overview, and the success step turns that into an AboutState. Wins, losses, kda and streak are
 * not read from the reply here but computed from its recent matches. The hero lookup stands apart
 * from this flow and leaves the bloc's state alone.
 */
import { SingleFetchBloc } from '#/core/bloc';
import { fieldsOf } from '#/core/json';
import { createHttpClient, type HttpClient, plainRequest, replyResult } from '#/core/request';
import type { HeroObj } from '#/model/hero';
import { type SignatureHeroObj, signatureHeroObjFromJson } from '#/model/hero-simple';
import { type RecentMatches, recentMatchesFromJson } from '#/model/match-rows';
import { type AllTimeStats, allTimeStatsFromJson } from '#/model/standings';
import { loadHeroes } from '#/screens/heroes/hero-bloc/hero-store';
import { calculateStats } from '../recent-stats';
import { getRecentStreak } from '../streak';
import { playerUrl } from '../urls';
import { type AboutEvent, FetchAbout } from './about-event';
import { AboutState } from './about-state';

/**
 * What is read from the reply, before the derived numbers are added; it lives only between the
 * fetch and success steps.
 */
interface Overview {
  readonly signatureHeroes: readonly SignatureHeroObj[];
  readonly recentMatches: readonly RecentMatches[];
  readonly allTimeStats: AllTimeStats;
}

/** A player's overview: signature heroes, all-time numbers and recent matches. */
export class AboutBloc extends SingleFetchBloc<AboutEvent, AboutState, Overview, FetchAbout> {
  constructor(client: HttpClient = createHttpClient()) {
    super(new AboutState(), FetchAbout, {
      fetch: (event) =>
        plainRequest({
          client,
          url: playerUrl('/proplayers/about/', event.accountId),
          name: 'data',
          // The fields are read inside replyResult, so the reader works on the body of the
          // envelope that replyResult hands it.
          read: (envelope) =>
            replyResult(envelope, (env) => {
              const f = fieldsOf(env.body, 'Reply');
              return {
                signatureHeroes: f.listOrEmpty('signature_heroes', signatureHeroObjFromJson),
                recentMatches: f.listOrEmpty('recent_matches', recentMatchesFromJson),
                allTimeStats: f.record('all_time_stats', allTimeStatsFromJson),
              };
            }),
        }),
      // The derived numbers come from the very list stored beside them, so the figures and the
      // matches shown cannot disagree. Whoever changes one here has to keep passing the same list
      // to both helpers.
      success: (state, overview) => {
        const { wins, losses, kda } = calculateStats(overview.recentMatches);
        return state.copyWith('success', {
          signatureHeroes: overview.signatureHeroes,
          recentMatches: overview.recentMatches,
          recentWins: wins,
          recentLoss: losses,
          kda,
          winstreak: getRecentStreak(overview.recentMatches),
          allTimeStats: overview.allTimeStats,
        });
      },
      // The `||` replaces an empty message as well as a missing one. Only the status and message
      // are changed, so lists already in the state given here are kept.
      refused: (state, errorMsg) =>
        state.copyWith('failure', { errorMsg: errorMsg || 'Unable to fetch data' }),
    });
  }

  /**
   * The hero with this id from the hero list the heroes screen keeps, or nothing: when no list is
   * kept, no hero matches or the kept list cannot be read. It never fails.
   */
  async findHeroById(id: number): Promise<HeroObj | undefined> {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // pass the catch and reach the caller.
    try {
      return (await loadHeroes()).find((hero) => hero.id === id);
    } catch {
      return undefined;
    }
  }
}
