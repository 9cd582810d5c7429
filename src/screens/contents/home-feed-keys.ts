/** The home-feed section keys, in their order. */
export const homeWidgets = [
  'live_matches',
  'recently_ended_matches',
  'trending_tournaments',
  'trending_teams',
  'trending_players',
  'advertisement',
] as const;
export type HomeWidgetKey = (typeof homeWidgets)[number];

export function isInHomeWidgets(text: string): text is HomeWidgetKey {
  return (homeWidgets as readonly string[]).includes(text);
}

/**
 * A section key not yet in the feed, drawn uniformly at random; "advertisement" once all are in.
 * Records in the feed are ignored; the feed itself is not changed.
 */
export function randomizeWidgets(
  feed: readonly unknown[],
  random: () => number = Math.random,
): HomeWidgetKey {
  const shown = new Set(feed.filter((item): item is string => typeof item === 'string'));
  const candidates = homeWidgets.filter((key) => !shown.has(key));
  if (candidates.length === 0) return 'advertisement';
  return candidates[Math.min(Math.floor(random() * candidates.length), candidates.length - 1)];
}
