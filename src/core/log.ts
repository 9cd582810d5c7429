// The app's diagnostics: every line goes through here, tagged with the area it comes from, and is
// printed to the debug console exactly as given. A release build prints warnings and errors only
// (`VITE_LOG_LEVEL` at build time lowers it; development prints everything), as each line costs the
// phone a message to its system log. Quiet under the unit tests unless LOG=1 is set; a test that
// checks a line captures the log instead.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  /** The area the line comes from ("ads", "notifications", a component's name …). */
  readonly area: string;
  readonly args: readonly unknown[];
}

export type LogSink = (entry: LogEntry) => void;

export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const LEVELS: readonly LogLevel[] = ['debug', 'info', 'warn', 'error'];

/** The lowest level the console prints: the build's `VITE_LOG_LEVEL`, else warn in a release build. */
export function consoleLevel(env: Record<string, unknown> | undefined = import.meta.env): LogLevel {
  const chosen = env?.VITE_LOG_LEVEL;
  if (typeof chosen === 'string' && (LEVELS as readonly string[]).includes(chosen)) return chosen as LogLevel;
  return env?.PROD === true ? 'warn' : 'debug';
}

const lowest = LEVELS.indexOf(consoleLevel());

const consoleSink: LogSink = ({ level, args }) => {
  if (LEVELS.indexOf(level) < lowest) return;
  console[level](...args);
};

const quietSink: LogSink = () => {};

function defaultSink(): LogSink {
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
  const underTest = import.meta.env?.MODE === 'test' || env?.VITEST !== undefined;
  return underTest && !env?.LOG ? quietSink : consoleSink;
}

let sink: LogSink = defaultSink();

/** The logger of one area. */
export function logger(area: string): Logger {
  const write =
    (level: LogLevel) =>
    (...args: unknown[]) =>
      sink({ level, area, args });
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}

/** The app's general logger. */
export const log: Logger = logger('app');

/** Sends every line to `next` (the console when null). */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export interface LogCapture {
  readonly entries: readonly LogEntry[];
  /** Each line as printed: its parts joined by spaces. */
  lines(level?: LogLevel): string[];
  /** Back to the default output. */
  release(): void;
}

/** Keeps every line from now on instead of printing it, for a test that checks what was logged. */
export function captureLog(): LogCapture {
  const entries: LogEntry[] = [];
  sink = (entry) => void entries.push(entry);
  return {
    entries,
    lines: (level) =>
      entries
        .filter((entry) => level === undefined || entry.level === level)
        .map((entry) => entry.args.map((part) => (typeof part === 'string' ? part : String(part))).join(' ')),
    release: () => {
      sink = defaultSink();
    },
  };
}
