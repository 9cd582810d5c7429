/*
 * Feeds reply objects to the match readers as JSON text, through `readReply`, so text decoding is
 * exercised along with the readers. Successful results must also survive `pack` and `unpack`, the
 * step that carries them between worker and caller. Error replies must come back as a code and a
 * text, and the live draft must be read by different keys from those of a finished game.
 */
import { describe, expect, it } from 'vitest';
import { readReply } from '#/core/json/decode-in-worker';
import { pack, unpack } from '#/core/json/decode-transfer';
import { liveMatchJson, livePlayerJson } from '#/screens/live/live-fixtures';
import { matchJson, playerJson, seriesJson } from '#/screens/match/match-fixtures';
import { type ReplyReaderName, replyReaders } from './reply-readers';

/** What the worker's reader gives for a reply as it comes over the wire. */
const readAs = <N extends ReplyReaderName>(name: N, reply: object) =>
  readReply(replyReaders, JSON.stringify(reply), name, '') as ReturnType<(typeof replyReaders)[N]>;

const players = Array.from({ length: 10 }, (_, slot) => playerJson(slot));
const livePlayers = Array.from({ length: 10 }, (_, slot) => livePlayerJson(slot));
/**
 * A finished game's draft names the side `active_team`, a live one `isRadiant`; both end up in
 * `activeTeam`.
 */
const draft = [{ img: null, order: 1, pick: 1, active_team: 2 }];
const liveDraft = [{ img: 'a.png', order: 1, pick: 0, isRadiant: 0 }];

describe('readers of the match replies', () => {
  it.each([
    ['match', { error: 0, data: { ...matchJson(7), players, draft_timings: draft } }],
    ['matchSeries', { error: 0, series: seriesJson([101, 102]) }],
    ['liveMatch', { error: 0, match: liveMatchJson(77), players: livePlayers, pick_bans: liveDraft }],
  ] as const)('give %s records that cross to the worker and back unchanged', (name, reply) => {
    const read = readAs(name, reply);
    // An error result could cross unchanged too, so success is checked first.
    expect(read.ok).toBe(true);
    expect(unpack(pack(read))).toEqual(read);
  });

  it.each(['match', 'matchSeries', 'liveMatch'] as const)('%s gives an error reply its text', (name) => {
    expect(readAs(name, { error: 3, error_msg: 'Busy' })).toEqual({
      ok: false,
      error: 3,
      errorMsg: 'Busy',
    });
  });

  it('reads the live draft by its own keys', () => {
    const read = readAs('liveMatch', { error: 0, match: liveMatchJson(1), pick_bans: liveDraft });
    expect(read.ok && read.draft).toEqual([{ img: 'a.png', order: 1, pick: 0, activeTeam: 0 }]);
  });
});
