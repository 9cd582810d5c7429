import type { Context, MiddlewareHandler } from 'hono';
import { toJsonText } from './json/json-text';

/** Faults a test can ask for, per request or for the whole process. */
export interface FaultSwitches {
  /** Milliseconds to wait before answering. */
  latency?: number;
  /** HTTP status to answer with instead of the endpoint's reply. */
  status?: number;
  /** Envelope `error` value to answer with (HTTP 200, error_msg "Demo failure"). */
  error?: number;
  /** Answer with JSON text cut short. */
  malformed?: boolean;
  /** Never answer; the connection stays open until the client gives up. */
  hang?: boolean;
}

export interface FaultSettings {
  /**
   * Whether the switches answer at all: only for tests or with DEMO_SWITCHES=1. Off, switch parameters
   * are still removed from the query, and nothing else happens.
   */
  enabled?: boolean;
  /** Switches that hold for every request (from the environment). */
  process: FaultSwitches;
  /** Path prefixes the switches are limited to; empty means every path. */
  paths: readonly string[];
}

type Env = Readonly<Record<string, string | undefined>>;

interface SwitchNames {
  query: string;
  header: string;
  env: string;
}

const NAMES: Record<keyof FaultSwitches, SwitchNames> = {
  latency: { query: '_latency', header: 'x-demo-latency', env: 'DEMO_LATENCY' },
  status: { query: '_status', header: 'x-demo-status', env: 'DEMO_STATUS' },
  error: { query: '_error', header: 'x-demo-error', env: 'DEMO_ERROR' },
  malformed: { query: '_malformed', header: 'x-demo-malformed', env: 'DEMO_MALFORMED' },
  hang: { query: '_hang', header: 'x-demo-hang', env: 'DEMO_HANG' },
};

const MAX_LATENCY_MS = 120_000;
/** Envelope error values stay 32-bit integers, as the app's readers take them. */
const MAX_ERROR = 2 ** 31 - 1;

/** A switch value that cannot be used; the request is answered 400 with its message. */
export class BadSwitchError extends Error {
  override readonly name = 'BadSwitchError';
}

type Parsed<T> = { value: T } | { bad: string };

/** An integer text, clamped to [min, max]; huge digit strings clamp instead of losing precision. */
function clampedInteger(text: string, min: number, max: number): Parsed<number> {
  const trimmed = text.trim();
  if (!/^-?\d{1,400}$/.test(trimmed)) return { bad: 'is not an integer' };
  const value = Number(trimmed);
  return { value: Math.min(max, Math.max(min, value)) };
}

function parseFlag(text: string): Parsed<boolean> {
  const value = text.trim().toLowerCase();
  if (['1', 'true', 'yes', 'on', ''].includes(value)) return { value: true };
  if (['0', 'false', 'no', 'off'].includes(value)) return { value: false };
  return { bad: 'is not 1 or 0' };
}

const PARSERS: { [K in keyof FaultSwitches]-?: (text: string) => Parsed<NonNullable<FaultSwitches[K]>> } = {
  latency: (text) => {
    const ms = clampedInteger(text, -1, MAX_LATENCY_MS);
    return 'value' in ms && ms.value < 0 ? { bad: 'is below 0' } : ms;
  },
  status: (text) => {
    const status = clampedInteger(text, 0, 1000);
    if ('bad' in status) return status;
    return status.value >= 200 && status.value <= 599
      ? status
      : { bad: 'is not an HTTP status from 200 to 599' };
  },
  error: (text) => clampedInteger(text, -MAX_ERROR, MAX_ERROR),
  malformed: parseFlag,
  hang: parseFlag,
};

const KEYS = Object.keys(NAMES) as (keyof FaultSwitches)[];

/** A shortened, printable copy of a value for a message. */
function shown(text: string): string {
  const printable = text.replace(/[^\x20-\x7e]/g, '?');
  return printable.length > 40 ? `${printable.slice(0, 40)}…` : printable;
}

/** The switches `lookup` names; a value that cannot be used throws a `BadSwitchError` naming it. */
function readSwitches(
  lookup: (names: SwitchNames) => string | undefined,
  label: keyof SwitchNames,
): FaultSwitches {
  const switches: Record<string, unknown> = {};
  for (const key of KEYS) {
    const text = lookup(NAMES[key]);
    if (text === undefined) continue;
    const parsed = PARSERS[key](text);
    if ('bad' in parsed) throw new BadSwitchError(`${NAMES[key][label]} "${shown(text)}" ${parsed.bad}`);
    switches[key] = parsed.value;
  }
  return switches as FaultSwitches;
}

/** True for DEMO_SWITCHES=1 (or true, yes, on). */
export function switchesEnabled(env: Env): boolean {
  const text = env.DEMO_SWITCHES;
  if (text === undefined || text.trim() === '') return false;
  const flag = parseFlag(text);
  return 'value' in flag && flag.value;
}

/**
 * The fault settings of the environment. The switches are off unless DEMO_SWITCHES turns them on;
 * then a process switch that cannot be used throws a `BadSwitchError`, so the backend does not start.
 */
export function faultSettingsFromEnv(env: Env): FaultSettings {
  const paths = (env.DEMO_FAULT_PATHS ?? '')
    .split(',')
    .map((path) => path.trim())
    .filter((path) => path !== '');
  if (!switchesEnabled(env)) return { enabled: false, process: {}, paths };
  return { enabled: true, process: readSwitches((names) => env[names.env], 'env'), paths };
}

/** A prefix names a full path ("/api/heroes") or a backend path below "/api" ("/heroes"). */
export function pathIsLimited(path: string, prefixes: readonly string[]): boolean {
  if (prefixes.length === 0) return true;
  const apiPath = path.startsWith('/api/') ? path.slice(4) : undefined;
  return prefixes.some((prefix) => path.startsWith(prefix) || apiPath?.startsWith(prefix));
}

/** The request's own switches: query parameters win over headers. */
function requestSwitches(c: Context): FaultSwitches {
  const url = new URL(c.req.url);
  const query = readSwitches((names) => url.searchParams.get(names.query) ?? undefined, 'query');
  const headers = readSwitches((names) => c.req.header(names.header), 'header');
  return { ...headers, ...query };
}

/** Removes the switch parameters so that endpoints only ever see their own query. */
function stripSwitchParameters(c: Context): void {
  const url = new URL(c.req.url);
  const names = KEYS.map((key) => NAMES[key].query).filter((name) => url.searchParams.has(name));
  if (names.length === 0) return;
  for (const name of names) url.searchParams.delete(name);
  const original = c.req.raw;
  c.req.raw = new Request(url, original);
}

function untilAborted(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };
const NO_BODY_STATUSES = new Set([204, 205, 304]);

function statusReply(status: number): Response {
  if (NO_BODY_STATUSES.has(status)) return new Response(null, { status });
  const body = toJsonText({ error: 1, error_msg: `Demo status ${status}` });
  return new Response(body, { status, headers: JSON_HEADERS });
}

/** The first half of the reply: an object cut before its closing brace is never valid JSON. */
async function malformedReply(reply: Response): Promise<Response> {
  const text = await reply.text();
  const cut = text.length > 1 ? text.slice(0, Math.floor(text.length / 2)) : '{';
  return new Response(cut, { status: reply.status, headers: JSON_HEADERS });
}

/**
 * Applies the fault switches: the request's own (query parameter, then header) over the process's,
 * limited to the configured paths. Order: latency, hang, status, envelope error, malformed text.
 */
export function faultSwitches(settings: FaultSettings): MiddlewareHandler {
  return async (c, next) => {
    if (settings.enabled === false) {
      stripSwitchParameters(c);
      return next();
    }
    let own: FaultSwitches;
    try {
      own = requestSwitches(c);
    } catch (error) {
      if (!(error instanceof BadSwitchError)) throw error;
      return c.text(`Bad fault switch: ${error.message}`, 400);
    }
    stripSwitchParameters(c);
    if (!pathIsLimited(c.req.path, settings.paths)) return next();
    const switches: FaultSwitches = { ...settings.process, ...own };
    const signal = c.req.raw.signal;

    if (switches.latency) await wait(switches.latency, signal);
    if (switches.hang) {
      await untilAborted(signal);
      return new Response(null, { status: 499 });
    }
    if (switches.status !== undefined && switches.status !== 200) return statusReply(switches.status);
    if (switches.error) {
      return new Response(toJsonText({ error: switches.error, error_msg: 'Demo failure' }), {
        headers: JSON_HEADERS,
      });
    }
    await next();
    if (switches.malformed) {
      c.res = await malformedReply(c.res);
      c.res.headers.delete('content-length');
    }
  };
}
