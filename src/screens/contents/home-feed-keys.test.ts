/*
 * Checks which home-section key is drawn for a feed, passing a fixed number as the random source
 * so that each result is exact.
 */
import { homeWidgets, isInHomeWidgets, randomizeWidgets } from './home-feed-keys';

describe('home-feed keys', () => {
  const article = { id: 1, title: 'Patch talk' };

  it('gives "advertisement" once all six keys are in the feed', () => {
    expect(randomizeWidgets([article, ...homeWidgets, article], () => 0)).toBe('advertisement');
  });

  it('gives the one key still missing, whatever the draw', () => {
    const feed = [
      article,
      'live_matches',
      'trending_players',
      'advertisement',
      'trending_teams',
      'trending_tournaments',
    ];
    // With one key left, low, middle and high draws must all land on it.
    for (const draw of [0, 0.5, 0.999999])
      expect(randomizeWidgets(feed, () => draw)).toBe('recently_ended_matches');
  });

  it('draws uniformly among the missing keys, ignoring records and unknown texts', () => {
    const feed = [article, 'live_matches', 'Live_matches', 'other'];
    // Five keys are missing, so each covers a fifth of the range: 0.4 times 5 gives place 2,
    // "trending_teams". "Live_matches" differs in case and does not count as a key.
    const picks = [0, 0.2, 0.4, 0.6, 0.8].map((draw) => randomizeWidgets(feed, () => draw));
    expect(picks).toEqual([
      'recently_ended_matches',
      'trending_tournaments',
      'trending_teams',
      'trending_players',
      'advertisement',
    ]);
    // The feed passed in must not be changed by the draw.
    expect(feed).toEqual([article, 'live_matches', 'Live_matches', 'other']);
  });

  it('survives a random source that returns 1', () => {
    // Math.random stays below 1, but a passed source may not; the draw must then stop at the last
    // key.
    expect(randomizeWidgets([], () => 1)).toBe('advertisement');
  });

  it.each([
    ['advertisement', true],
    ['live_matches', true],
    ['Advertisement', false],
    ['', false],
  ])('isInHomeWidgets(%j) is %s', (text, expected) => {
    expect(isInHomeWidgets(text)).toBe(expected);
  });
});
