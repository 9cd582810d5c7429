// The address of the favourites screen.

export const FAVOURITES_PATH = '/favourites';
