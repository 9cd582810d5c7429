/** What the six favourite lists keep in the preferences store. */
export const FavouritePrefKeys = {
  herosFavourite: 'herosFavourite',
  itemsFavourite: 'itemsFavourite',
  playersFavourite: 'playersFavourite',
  teamsFavourite: 'teamsFavourite',
  leaguesFavourite: 'leaguesFavourite',
  contentsFavourite: 'contentsFavourite',
} as const;
