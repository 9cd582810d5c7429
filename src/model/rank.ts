/*
 * Reads and writes one skill bracket with the same four keys both ways, `bracketId` being
 * bracket_id in JSON. Reading requires all four, so a missing one fails.
 */
import { fieldsOf, type JsonObject } from '#/core/json';

/** One skill bracket. */
export interface Rank {
  readonly id: number;
  /** Bracket sent to the backend. */
  readonly bracketId: number;
  readonly name: string;
  readonly image: string;
}

export function rankFromJson(json: unknown): Rank {
  const f = fieldsOf(json, 'Rank');
  return { id: f.int('id'), bracketId: f.int('bracket_id'), name: f.text('name'), image: f.text('image') };
}

export function rankToJson(r: Rank): JsonObject {
  return { id: r.id, bracket_id: r.bracketId, name: r.name, image: r.image };
}
