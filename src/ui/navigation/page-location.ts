import { createContext, useContext, useMemo } from 'react';
import { type Location, useLocation } from 'react-router';
import { isJsonObject, parseJson, stringifyJson } from '#/core/json';
import { logger } from '#/core/log';
import type { PAGE_RECORD_KINDS, PageRecordName, PageRecords, RecordKind } from './page-records';

/** The location of the page a view belongs to, which differs from the address bar for pages under the top one. */
export const PageLocationContext = createContext<Location | null>(null);

export function usePageLocation(): Location {
  const fallback = useLocation();
  return useContext(PageLocationContext) ?? fallback;
}

/** Navigation state that asks for the ease-in-out slide of pages opened from a notification. */
export const EASE_TRANSITION = { transition: 'ease' } as const;

interface HandoffState {
  readonly handoff?: string;
  /** The handed records as JSON text, each written with its own record writer. */
  readonly records?: string;
  readonly transition?: string;
}

const log = logger('navigation');

const KEPT_HANDOFFS = 64;
/** The records of recent entries as objects: the very records handed over, or those read back once. */
const handoffs = new Map<string, PageRecords>();
let handoffCount = 0;
/** Tells this run's entries from those of the run before a reload, which the history still holds. */
const run = Math.random().toString(36).slice(2, 10);

function remember(key: string, records: PageRecords): PageRecords {
  handoffs.set(key, records);
  if (handoffs.size > KEPT_HANDOFFS) handoffs.delete(handoffs.keys().next().value as string);
  return records;
}

/** The records' writers and readers: their code (every record model's) is not part of the start. */
let recordKinds: typeof PAGE_RECORD_KINDS | undefined;
let loadingKinds: Promise<void> | undefined;

/** Records handed over before their writers were in, by entry key, to be written once they are. */
const unwritten = new Map<string, PageRecords>();

/**
 * Loads the records' writers and readers. Start-up waits for them only when the entry it opens on
 * keeps records; otherwise they come once the first screen is shown.
 */
export function loadPageRecords(): Promise<void> {
  loadingKinds ??= import('./page-records').then((module) => {
    recordKinds = module.PAGE_RECORD_KINDS;
    keepUnwritten();
  });
  return loadingKinds;
}

/** True when a history entry's state keeps records a reload reads back. */
export function keepsRecords(state: unknown): boolean {
  return typeof (state as HandoffState | null | undefined)?.records === 'string';
}

/** The current entry's records, when they were handed over before the writers came, go into it now. */
function keepUnwritten(): void {
  const entry = window.history.state as { usr?: HandoffState } | null;
  const key = entry?.usr?.handoff;
  const records = key === undefined ? undefined : unwritten.get(key);
  unwritten.clear();
  if (entry?.usr && records) {
    window.history.replaceState({ ...entry, usr: { ...entry.usr, records: writeRecords(records) } }, '');
  }
}

function kindOf(name: string): RecordKind<unknown> | undefined {
  return recordKinds && Object.hasOwn(recordKinds, name)
    ? (recordKinds[name as PageRecordName] as unknown as RecordKind<unknown>)
    : undefined;
}

/**
 * The JSON text of records already written, by record: records are never changed once read, and the
 * same list (every hero, say) is handed over again on every tap that opens its page.
 */
const writtenTexts = new WeakMap<object, { readonly kind: RecordKind<unknown>; readonly text: string }>();

function recordText(kind: RecordKind<unknown>, record: unknown): string {
  if (typeof record !== 'object' || record === null) return stringifyJson(kind.write(record));
  const written = writtenTexts.get(record);
  if (written?.kind === kind) return written.text;
  const text = stringifyJson(kind.write(record));
  writtenTexts.set(record, { kind, text });
  return text;
}

function writeRecords(records: PageRecords): string {
  const members: string[] = [];
  for (const [name, record] of Object.entries(records)) {
    const kind = kindOf(name);
    if (record === undefined || kind === undefined) continue;
    try {
      members.push(`${JSON.stringify(name)}:${recordText(kind, record)}`);
    } catch (cause) {
      log.warn(`The record "${name}" handed to a page cannot be written; a reload forgets it`, cause);
    }
  }
  return `{${members.join(',')}}`;
}

/** Each record its reader takes; one that fails is left out, so the page goes by its address for it. */
function readRecords(text: string | undefined): PageRecords {
  if (text === undefined) return {};
  let json: unknown;
  try {
    json = parseJson(text);
  } catch (cause) {
    log.warn('The records kept with a page cannot be read', cause);
    return {};
  }
  if (!isJsonObject(json)) return {};
  const records: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(json)) {
    const kind = kindOf(name);
    if (kind === undefined) continue;
    try {
      records[name] = kind.read(member);
    } catch (cause) {
      log.warn(`The record "${name}" kept with a page cannot be read`, cause);
    }
  }
  return records;
}

/**
 * Navigation state that hands records to the next page. The history entry keeps them as JSON text,
 * written by each record's own writer, so a reload or a return through the browser's history reads
 * them back exact (64-bit ids, reals written as reals); within one run the page gets the very records.
 */
export function handOver(records: PageRecords, options: { readonly transition?: string } = {}): HandoffState {
  handoffCount += 1;
  const key = `page-${run}-${handoffCount}`;
  remember(key, records);
  if (recordKinds) return { ...options, handoff: key, records: writeRecords(records) };
  unwritten.set(key, records);
  void loadPageRecords();
  return { ...options, handoff: key };
}

/** The records of a history entry's state, read once per entry. */
export function handedRecords(state: unknown): PageRecords {
  const handoff = state as HandoffState | null | undefined;
  if (typeof handoff?.handoff !== 'string') return {};
  const known = handoffs.get(handoff.handoff);
  if (known) return known;
  // Not read before the readers are in, so the entry is read in full once they are.
  if (!recordKinds) return {};
  return remember(handoff.handoff, readRecords(handoff.records));
}

/**
 * The records a page takes, by their names, from what it was opened with; none when it was opened
 * from its address alone.
 */
export function usePageState<Name extends PageRecordName>(...names: Name[]): Pick<PageRecords, Name> {
  const state = usePageLocation().state;
  const wanted = names.join(' ');
  return useMemo(() => {
    const records = handedRecords(state);
    const taken: Partial<Record<Name, unknown>> = {};
    for (const name of wanted.split(' ') as Name[])
      if (records[name] !== undefined) taken[name] = records[name];
    return taken as Pick<PageRecords, Name>;
  }, [state, wanted]);
}
