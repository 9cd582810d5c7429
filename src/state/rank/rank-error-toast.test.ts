/*
 * Checks that a failed selection reaches the callback given to `onRankError` although nothing is
 * rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStateRegistry } from '#/core/app-state';
import { memoryPreferences, pastThrottle, withFakeClock } from '#/test';
import { rankJson } from '#/test/fixtures/ranks';
import { SelectRank } from './rank-bloc/rank-event';
import { SELECT_RANK_FAILED } from './rank-bloc/rank-state';
import { onRankError } from './rank-error-toast';
import { rankKey } from './rank-key';

withFakeClock();

describe('the app-wide bracket component', () => {
  // The callback is module-level state, so it would outlive the test if it were not cleared.
  afterEach(() => onRankError(null));

  it('tells a failed choice with no screen open, and only the failed one', async () => {
    const shown = vi.fn();
    onRankError(shown);
    // Stored before the component is created, because its first use already sends `FetchRanks`.
    memoryPreferences({ ranks: JSON.stringify([rankJson(1), rankJson(2)]) });
    const bloc = new AppStateRegistry().get(rankKey);
    await pastThrottle();
    await bloc.add(new SelectRank(2));
    expect(shown).not.toHaveBeenCalled();
    await pastThrottle();
    // Only brackets 1 and 2 are stored, so 9 matches none.
    await bloc.add(new SelectRank(9));
    expect(shown).toHaveBeenCalledExactlyOnceWith(SELECT_RANK_FAILED);
  });
});
