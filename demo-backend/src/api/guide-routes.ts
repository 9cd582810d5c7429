/*
 * Serves the draft helper, which suggests heroes for two teams and gives the insights of one
 * chosen hero. Both endpoints read their POST body through draftOf, which yields a checked draft
 * or undefined, and undefined becomes the same "Invalid draft" reply. The results themselves are
 * worked out in the draft data module.
 */
import type { Context } from 'hono';
import type { DataSet } from '../data/data-set';
import { type Draft, draftInsights, draftSuggestions } from '../data/draft';
import { heroById } from '../data/heroes';
import { RANKS } from '../data/ranks';
import { fail, ok } from './reply';
import type { RouteFamily } from './route-family';

const BAD_DRAFT = 'Invalid draft';

/**
 * Accepts up to five whole numbers, and an empty list too, as a draft may have just begun. [1, 2]
 * passes; "x", [1.5] and a list of six give undefined.
 */
const heroIds = (value: unknown): number[] | undefined =>
  Array.isArray(value) && value.length <= 5 && value.every((id) => Number.isInteger(id)) ? value : undefined;

/** The draft of a POST body, or nothing when it is not one (unknown heroes and brackets included). */
async function draftOf(c: Context, data: DataSet): Promise<(Draft & { heroId?: number }) | undefined> {
  let body: Record<string, unknown>;
  try {
    body = await c.req.json();
  } catch {
    return undefined;
  }
  // Valid JSON may still be null or a bare number, and reading a field of null would throw. An
  // array gets past this line but fails below, having no teammates.
  if (typeof body !== 'object' || body === null) return undefined;
  const teammates = heroIds(body.teammates);
  const enemies = heroIds(body.enemies);
  // The match is strict, so a bracket sent as the text "2" is refused like an unknown one.
  const bracket = RANKS.find((rank) => rank.bracket_id === body.bracket)?.bracket_id;
  if (!teammates || !enemies || bracket === undefined) return undefined;
  if (![...teammates, ...enemies].every((id) => heroById(data, id))) return undefined;
  // A missing or unknown hero_id does not spoil the draft. The suggestions work without it, and
  // only the insights endpoint refuses when it is undefined.
  const heroId = typeof body.hero_id === 'number' && heroById(data, body.hero_id) ? body.hero_id : undefined;
  return { teammates, enemies, bracket, heroId };
}

/** The draft helper: hero suggestions for a draft, and a chosen hero's insights. */
export const guideRoutes: RouteFamily = (api, data) => {
  api.post('/guide/heroes_matchup', async (c) => {
    const draft = await draftOf(c, data);
    return draft ? ok(c, { results: draftSuggestions(data, draft) }) : fail(c, BAD_DRAFT);
  });

  api.post('/guide/insights', async (c) => {
    const draft = await draftOf(c, data);
    if (!draft || draft.heroId === undefined) return fail(c, BAD_DRAFT);
    return ok(c, draftInsights(data, draft.heroId, draft));
  });
};
