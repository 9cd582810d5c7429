import { defineAppState } from '#/core/app-state';
import { AppDataBloc } from './app-data-bloc/app-data-bloc';

/** The app data of this run; the splash screen sends its first fetch. */
export const appDataKey = defineAppState('appData', () => new AppDataBloc());
