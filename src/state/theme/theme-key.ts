import { defineAppState } from '#/core/app-state';
import { ThemeCubit } from './theme-cubit';

/** Light or dark, app-wide; start-up restores the saved choice before the first frame. */
export const themeKey = defineAppState('theme', () => new ThemeCubit());
