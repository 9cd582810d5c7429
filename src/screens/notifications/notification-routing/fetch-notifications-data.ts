import { isJsonObject, parseJson } from '#/core/json';
import { logger } from '#/core/log';
import { buildUrl, createHttpClient, type HttpClient, readEnvelope, segment } from '#/core/request';
import { settings } from '#/core/settings';
import { convertToAppropriateData, type NotificationObjsType } from '#/model/notification';
import { type NotificationTarget, targetForRecord } from './notification-targets';

const log = logger('notifications');

export function notificationTargetUrl(typeName: NotificationObjsType, typeId: bigint): string {
  return buildUrl(settings.apiBaseUrl, `/notifications/${segment(typeName)}/${segment(typeId)}`);
}

/**
 * Looks up the object a notification names: one GET, no time-out, no retry. Gives nothing without a
 * type id, on any failure (no connection, a status other than 200, `error` not 0, unreadable data) and
 * for the basic type.
 */
export async function fetchNotificationsData(
  typeName: NotificationObjsType,
  typeId: bigint | undefined,
  client: HttpClient = createHttpClient(),
): Promise<NotificationTarget | undefined> {
  if (typeId === undefined) return undefined;
  try {
    const url = notificationTargetUrl(typeName, typeId);
    log.info(url);
    const response = await client.get(url);
    if (response.status !== 200) return undefined;
    const envelope = readEnvelope(parseJson(response.body));
    if (envelope.error !== 0) return undefined;
    const data = envelope.body.data;
    if (data !== undefined && data !== null && !isJsonObject(data))
      throw new TypeError('data is not an object');
    return targetForRecord(typeName, convertToAppropriateData(typeName, data));
  } catch (error) {
    log.info(error);
    log.info(error instanceof Error ? error.stack : undefined);
    return undefined;
  }
}
