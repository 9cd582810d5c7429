// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../server';

describe('trending routes', () => {
  it('lists trending teams and players that their own pages know, the same on every call', async () => {
    // One app serves all four kinds of request below, so ids taken from the trending reply belong
    // to the same generated data.
    const app = createDemoApp({ env: {} });
    const reply = await (await app.request('/api/trending')).json();
    expect(reply.error).toBe(0);
    expect(reply.trendingTeams.length).toBeGreaterThan(0);
    expect(reply.trendingPlayers.length).toBeGreaterThan(0);
    const again = await (await app.request('/api/trending')).json();
    // Compares the whole body, so a pick or field drawn anew on each request would fail here.
    expect(again).toEqual(reply);
    const player = reply.trendingPlayers[0];
    // Follows the id from the list to the player's own page; the matching name shows that both
    // describe the same player.
    const page = await (await app.request(`/api/v2/proplayers/${player.account_id}`)).json();
    expect(page.pro_player.name).toBe(player.name);
    const roster = await (await app.request(`/api/teams/roster/${reply.trendingTeams[0].team_id}`)).json();
    expect(roster.error).toBe(0);
  });
});
