// The address of the search screen (opened from every search field of the bars).

export const SEARCH_PATH = '/search';
