// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';

describe('trending routes', () => {
  // Follows the first trending player and team to their own endpoints, which proves that the
  // trending ids exist in the same data and are not made up for this list.
  it('lists trending teams and players that their own pages know, the same on every call', async () => {
    const app = createDemoApp({ env: {} });
    const reply = await (await app.request('/api/trending')).json();
    expect(reply.error).toBe(0);
    expect(reply.trendingTeams.length).toBeGreaterThan(0);
    expect(reply.trendingPlayers.length).toBeGreaterThan(0);
    const again = await (await app.request('/api/trending')).json();
    // Equal replies show that the choice is not drawn anew on each request.
    expect(again).toEqual(reply);
    const player = reply.trendingPlayers[0];
    const page = await (await app.request(`/api/v2/proplayers/${player.account_id}`)).json();
    expect(page.pro_player.name).toBe(player.name);
    const roster = await (await app.request(`/api/teams/roster/${reply.trendingTeams[0].team_id}`)).json();
    expect(roster.error).toBe(0);
  });
});

describe('collection routes', () => {
  it('lists the collections in order, one with an upcoming match and one with a live game', async () => {
    // No fixed time is passed, because the start time below is compared with the real clock.
    const app = createDemoApp({ env: {} });
    const reply = await (await app.request('/api/content_collection?language=english')).json();
    expect(reply.error).toBe(0);
    expect(reply.collections.map((entry: { sequence: number }) => entry.sequence)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
    // Start times are in seconds while Date.now() gives milliseconds, hence the division.
    expect(reply.collections[0].future_match.start_datetime).toBeGreaterThan(Date.now() / 1000);
    expect(reply.collections[1].live_match.match_id).toEqual(expect.any(Number));
    // A collection without an upcoming match leaves the key out.
    expect(reply.collections[2].future_match).toBeUndefined();
  });
});
