import {
  type Convert,
  fieldsOf,
  int64FromText,
  isInt64,
  isIntegerText,
  isJsonObject,
  JsonFormatError,
  type JsonObject,
  LosslessNumber,
  mismatch,
  parseJson,
  RecordTypeError,
  within,
} from '#/core/json';
import { type Content, contentFromJson, contentToJson } from './article';
import { type LiveMatch, liveMatchFromJson, liveMatchToJson } from './live-match';
import { type Matches, matchesFromJson, matchesToJson } from './matches';
import { type ProPlayer, proPlayerFromJson, proPlayerToJson } from './pro-player';
import { type Team, teamFromJson, teamToJson } from './team';
import { type League, leagueFromJson, leagueToJson } from './tournament';

/** The kinds of object a notification opens, in declaration order; a member's name is sent as text. */
export const notificationObjsTypes = [
  'basic',
  'content',
  'player',
  'team',
  'league',
  'liveMatch',
  'match',
] as const;

export type NotificationObjsType = (typeof notificationObjsTypes)[number];

/** The member of the same name (exact, case-sensitive); any other text, "basic" and "" among them, is `basic`. */
export function stringToNotificationObjsType(type: string): NotificationObjsType {
  switch (type) {
    case 'content':
    case 'player':
    case 'team':
    case 'league':
    case 'liveMatch':
    case 'match':
      return type;
    default:
      return 'basic';
  }
}

/** The record a notification points to. Only `Content` has a `slug`. */
export type NotificationData = Content | ProPlayer | Team | League | LiveMatch | Matches;

/**
 * Reads a notification's target by its type text as it came. "liveMatch" data holding the key
 * "isParsed" (whatever its value) is a live match, otherwise a finished one. No data, or an
 * unknown type, gives nothing.
 */
export function convertToAppropriateData(type: string, data: unknown): NotificationData | undefined {
  if (data === undefined || data === null) return undefined;
  switch (type) {
    case 'content':
      return contentFromJson(data);
    case 'player':
      return proPlayerFromJson(data);
    case 'team':
      return teamFromJson(data);
    case 'league':
      return leagueFromJson(data);
    case 'liveMatch':
      return isJsonObject(data) && Object.hasOwn(data, 'isParsed')
        ? liveMatchFromJson(data)
        : matchesFromJson(data);
    case 'match':
      return matchesFromJson(data);
    default:
      return undefined;
  }
}

const decimalText = /^[+-]?\d+$/;

/**
 * Push data carries numbers as texts: a JSON integer or a decimal text. Any other text, one past 64 bits
 * among them, is a format failure.
 */
function integerOf(value: unknown, at: string): bigint {
  if (value instanceof LosslessNumber && isIntegerText(value.value)) return int64FromText(value.value, at);
  if (typeof value === 'string') {
    const integer = decimalText.test(value) ? BigInt(value) : undefined;
    if (integer !== undefined && isInt64(integer)) return integer;
    throw new JsonFormatError(`${at}: "${value}" is not a decimal integer`);
  }
  throw mismatch(at, 'an integer or a numeric text', value);
}

const intOrNumericText: Convert<number> = (value, at) => {
  const integer = integerOf(value, at);
  if (integer < Number.MIN_SAFE_INTEGER || integer > Number.MAX_SAFE_INTEGER) {
    throw new RecordTypeError(`${at}: the integer is beyond ±(2^53 - 1)`);
  }
  return Number(integer);
};

/** The empty text counts as no target id. */
const optionalInt64OrNumericText: Convert<bigint | undefined> = (value, at) =>
  value === '' ? undefined : integerOf(value, at);

/** "data" is an object, null, or the JSON text of an object. */
const dataObject: Convert<Readonly<Record<string, unknown>>> = (value, at) => {
  if (isJsonObject(value)) return value;
  if (typeof value !== 'string') throw mismatch(at, 'an object or the JSON text of one', value);
  const decoded = within(at, () => parseJson(value));
  if (isJsonObject(decoded)) return decoded;
  throw mismatch(at, 'the JSON text of an object', decoded);
};

/** One notification, from push data (numbers as texts, "data" as JSON text) or from the notification list. */
export interface NotificationObj {
  readonly id: number;
  readonly image?: string;
  /** Text form: "null" when missing. */
  readonly title: string;
  /** Text form: "null" when missing. */
  readonly description: string;
  readonly type: NotificationObjsType;
  /** The target's id: a match id can pass 2^53, so every target id is a bigint. */
  readonly typeId?: bigint;
  /** Epoch seconds. */
  readonly datetime: number;
  /** False for every notification read from JSON. */
  readonly isRead: boolean;
  readonly data?: NotificationData;
}

export function notificationObjFromJson(json: unknown): NotificationObj {
  const f = fieldsOf(json, 'NotificationObj');
  const id = f.required('id', intOrNumericText);
  const image = f.optText('image');
  const title = f.textForm('title');
  const description = f.textForm('description');
  const typeText = f.text('type');
  const typeId = f.optional('type_id', optionalInt64OrNumericText);
  const datetime = f.required('datetime', intOrNumericText);
  const data = f.optional('data', dataObject);
  return {
    id,
    image,
    title,
    description,
    type: stringToNotificationObjsType(typeText),
    typeId,
    datetime,
    isRead: false,
    data: within('NotificationObj.data', () => convertToAppropriateData(typeText, data)),
  };
}

/** A notification's target in the form `convertToAppropriateData` reads for the notification's type. */
function notificationDataToJson(notification: NotificationObj): JsonObject | null {
  const data = notification.data;
  if (data === undefined) return null;
  switch (notification.type) {
    case 'content':
      return contentToJson(data as Content);
    case 'player':
      return proPlayerToJson(data as ProPlayer);
    case 'team':
      return teamToJson(data as Team);
    case 'league':
      return leagueToJson(data as League);
    case 'liveMatch':
      // A live match writes its "isParsed" key, which is how the reader tells it from a finished one.
      return 'isParsed' in data ? liveMatchToJson(data as LiveMatch) : matchesToJson(data as Matches);
    case 'match':
      return matchesToJson(data as Matches);
    default:
      return null;
  }
}

/** The notification as the list sends it; `isRead` is not part of it (it reads back false). */
export function notificationObjToJson(r: NotificationObj): JsonObject {
  return {
    id: r.id,
    image: r.image ?? null,
    title: r.title,
    description: r.description,
    type: r.type,
    type_id: r.typeId === undefined ? null : r.typeId.toString(),
    datetime: r.datetime,
    data: notificationDataToJson(r),
  };
}

/** The read copy: every field kept (the same data record), `isRead` true. */
export function notificationObjCopyWith(notification: NotificationObj): NotificationObj {
  return { ...notification, isRead: true };
}
