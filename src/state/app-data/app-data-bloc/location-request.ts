import { parseJson } from '#/core/json';
import type { HttpClient } from '#/core/request';
import { settings } from '#/core/settings';
import { type LocationData, locationDataFromJson } from '#/model/location-data';

export const locationUrl = (): string => `${settings.locationBaseUrl}/json/`;

/** One GET of the IP-location service: the device's location, or null on any failure. */
export async function fetchGeolocationDB(client: HttpClient): Promise<LocationData | null> {
  try {
    const response = await client.get(locationUrl());
    if (response.status !== 200) return null;
    return locationDataFromJson(parseJson(response.body));
  } catch {
    return null;
  }
}

/** The analytics event name the location is reported under. */
export function locationEventName(location: LocationData): string {
  return ['IP_Data', location.countryCode, location.state, location.city, location.ipv4].join('_');
}
