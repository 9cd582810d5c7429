/*
 * Serves the home carousel's collections, some of which carry a match: an upcoming one under
 * future_match or a running one under live_match. The stored collection only points at its match
 * by position, and attachmentJson looks that match up for each request, so a live game is shown at
 * its current moment.
 */
import { type Collection, collections } from '../data/collections';
import type { DataSet } from '../data/data-set';
import {
  liveElapsed,
  liveMatchJson,
  liveMoment,
  liveSlots,
  liveStartedAt,
  liveStateOf,
  upcomingMatches,
  upcomingMatchJson,
} from '../data/live';
import type { JsonObject } from '../json/json-text';
import { ok } from './reply';
import type { RouteFamily } from './route-family';

/**
 * Returns an object to be spread into the collection, so a collection without an attachment, or
 * one whose position holds no match, simply lacks the key instead of carrying a null.
 */
function attachmentJson(data: DataSet, collection: Collection, startedAt: number): JsonObject {
  const attachment = collection.attachment;
  if (attachment?.kind === 'future') {
    const match = data.get(upcomingMatches)[attachment.index];
    return match ? { future_match: upcomingMatchJson(match, startedAt) } : {};
  }
  if (attachment?.kind === 'live') {
    const slot = data.get(liveSlots)[attachment.slot];
    if (!slot) return {};
    // The elapsed time is read once and used both to find the slot's current game and to work out
    // its state, so the two agree on the moment.
    const at = liveElapsed(data);
    return { live_match: liveMatchJson(liveStateOf(slot, liveMoment(slot, at).game, at, startedAt)) };
  }
  return {};
}

/** The content collections of the home carousel (any language tag; the titles are English). */
export const collectionRoutes: RouteFamily = (api, data) => {
  // Read once, when the routes are registered, so all requests count from the same start.
  const startedAt = liveStartedAt(data);
  api.get('/content_collection', (c) =>
    ok(c, {
      collections: data.get(collections).map((collection) => ({
        id: collection.id,
        sequence: collection.sequence,
        image: collection.image,
        isHot: collection.isHot,
        title: collection.title,
        description: collection.description,
        ...attachmentJson(data, collection, startedAt),
      })),
    }),
  );
};
