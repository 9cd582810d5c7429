import { captureLog, consoleLevel, logger, setLogSink } from './log';

describe('log', () => {
  it('keeps each line with its level and area while captured, and prints it unchanged otherwise', () => {
    const ads = logger('ads');
    const logged = captureLog();
    ads.debug('InterstitialAd loaded.');
    ads.error('failed', new Error('no fill'));
    expect(logged.entries.map(({ level, area }) => [level, area])).toEqual([
      ['debug', 'ads'],
      ['error', 'ads'],
    ]);
    expect(logged.lines('error')).toEqual(['failed Error: no fill']);
    logged.release();

    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    setLogSink(null);
    logger('analytics').info('[GA4] - Logged search: ember', 2);
    expect(info).toHaveBeenCalledWith('[GA4] - Logged search: ember', 2);
    captureLog().release();
    info.mockRestore();
  });

  it('is quiet under the unit tests', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    logger('preferences').debug('SHARED PREFERENCES LANGUAGES CLEARED');
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});

describe('the lowest level the console prints', () => {
  it.each([
    [{ PROD: true }, 'warn'],
    [{ PROD: false }, 'debug'],
    [{ PROD: true, VITE_LOG_LEVEL: 'debug' }, 'debug'],
    [{ PROD: false, VITE_LOG_LEVEL: 'error' }, 'error'],
    [{ PROD: true, VITE_LOG_LEVEL: 'loud' }, 'warn'],
    [undefined, 'debug'],
  ])('%o gives %s', (env, level) => {
    expect(consoleLevel(env)).toBe(level);
  });
});
