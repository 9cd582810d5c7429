import { Bloc, type Emitter, throttleDroppable } from '#/core/bloc';
import { logger } from '#/core/log';
import { saveVersion } from '#/core/preferences/data-version';
import { buildUrl, createHttpClient, type HttpClient, plainRequest } from '#/core/request';
import { settings } from '#/core/settings';
import { readInBackground } from '#/model/background-replies';
import type { HeroObj } from '#/model/hero';
import { returnLanguageTag } from '#/state/language/language-lookup';
import { FetchHeros, type HeroEvent } from './hero-event';
import { sortHeroes } from './hero-groups';
import { HeroState } from './hero-state';
import { loadHeroes, saveHeroes } from './hero-store';

const log = logger('heroes');

/** A reply that reports an error; it fails the fetch, so the stored list is kept. */
class ErrorReply extends Error {
  override readonly name = 'ErrorReply';
}

/**
 * The list of all heroes, sorted by display name and split by primary attribute. The list is kept
 * under "savedHeroes", so the backend is asked only when nothing is stored or a refresh is asked for.
 */
export class HeroBloc extends Bloc<HeroEvent, HeroState> {
  constructor(private readonly client: HttpClient = createHttpClient()) {
    super(new HeroState());
    this.on(FetchHeros, (event, emit) => this.onHeroFetched(event, emit), throttleDroppable());
  }

  private async onHeroFetched(event: FetchHeros, emit: Emitter<HeroState>): Promise<void> {
    try {
      const tag = await returnLanguageTag();
      if (!event.refresh) {
        const stored = await loadHeroes();
        if (stored.length > 0) {
          this.emitSorted(stored, emit);
          return;
        }
      }
      const fetched = await this.fetchHeros(tag);
      await saveHeroes(fetched);
      this.emitSorted(fetched, emit);
    } catch (error) {
      log.debug(error);
      emit(this.state.copyWith('failure'));
    }
  }

  private emitSorted(list: HeroObj[], emit: Emitter<HeroState>): void {
    const groups = sortHeroes(list);
    emit(this.state.copyWith('success', { heros: list, ...groups }));
  }

  /** The backend's hero list in reply order, read in the background; a reply whose `error` is not 0 fails. */
  private fetchHeros(tag: string): Promise<HeroObj[]> {
    return plainRequest({
      client: this.client,
      url: buildUrl(settings.apiBaseUrl, '/heroes', [['language', tag]]),
      name: 'heros',
      decode: async (text) => {
        const reply = await readInBackground(text, 'heroList');
        if (!reply.ok) throw new ErrorReply(`error ${reply.error}: ${reply.errorMsg}`);
        if (reply.heroes.length > 0 && reply.version !== undefined) saveVersion(reply.version);
        return reply.heroes;
      },
    });
  }
}
