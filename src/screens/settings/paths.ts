// The addresses of the settings screens.

export const SETTINGS_PATH = '/settings';
export const LANGUAGE_SETTINGS_PATH = '/settings/language';
export const RANK_SETTINGS_PATH = '/settings/rank';
export const ABOUT_PATH = '/settings/about';
