import { Cubit } from '#/core/bloc/bloc';
import { preferences } from '#/core/preferences/preferences';
import { ThemePrefKeys } from './pref-keys';

export type ThemeMode = 'system' | 'light' | 'dark';

export interface ThemeState {
  readonly mode: ThemeMode;
  readonly isDark: boolean;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

function isThemeMode(value: string | null): value is ThemeMode {
  return value === 'system' || value === 'light' || value === 'dark';
}

/**
 * Light or dark: follows the device until the user picks one, and keeps the pick across launches.
 * The current theme is written to the document as `data-theme` for the style sheets.
 */
export class ThemeCubit extends Cubit<ThemeState> {
  private readonly media = typeof window === 'undefined' ? null : window.matchMedia(DARK_QUERY);

  constructor() {
    super({ mode: 'system', isDark: false });
    this.apply('system');
    this.media?.addEventListener('change', this.onSystemChange);
  }

  /** Restores the saved choice. */
  async restore(): Promise<void> {
    const saved = await preferences.getString(ThemePrefKeys.themeMode);
    this.apply(isThemeMode(saved) ? saved : 'system');
  }

  async setMode(mode: ThemeMode): Promise<void> {
    this.apply(mode);
    await preferences.setString(ThemePrefKeys.themeMode, mode);
  }

  private readonly onSystemChange = () => {
    if (this.state.mode === 'system') this.apply('system');
  };

  private apply(mode: ThemeMode): void {
    const isDark = mode === 'dark' || (mode === 'system' && (this.media?.matches ?? false));
    if (typeof document !== 'undefined') {
      document.documentElement.dataset.theme = isDark ? 'dark' : 'light';
    }
    if (this.state.mode !== mode || this.state.isDark !== isDark) this.emit({ mode, isDark });
  }

  override close(): void {
    this.media?.removeEventListener('change', this.onSystemChange);
    super.close();
  }
}
