// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences } from '#/test';
import { ThemeCubit } from './theme-cubit';

describe('ThemeCubit', () => {
  let store: Map<string, string>;
  // The map is kept so that a test can plant a raw saved value.
  beforeEach(() => {
    store = memoryPreferences();
  });

  it('follows the system until a mode is picked, then keeps it across launches', async () => {
    const first = new ThemeCubit();
    await first.restore();
    expect(first.state).toEqual({ mode: 'system', isDark: false });
    await first.setMode('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');

    // The second cubit stands for the next launch: it can get `dark` only from what `setMode`
    // wrote to the preferences.
    const next = new ThemeCubit();
    await next.restore();
    expect(next.state).toEqual({ mode: 'dark', isDark: true });
  });

  it('ignores a damaged saved mode', async () => {
    // `purple` is none of the three modes, so `restore` applies `system` instead.
    store.set('themeMode', 'purple');
    const cubit = new ThemeCubit();
    await cubit.restore();
    expect(cubit.state.mode).toBe('system');
  });
});
