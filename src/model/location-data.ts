import { fieldsOf, type JsonObject } from '#/core/json';

/** The IP-location answer; every field is the key's text form, "null" when the key is missing. */
export interface LocationData {
  readonly countryCode: string;
  readonly countryName: string;
  readonly city: string;
  readonly postal: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly ipv4: string;
  readonly state: string;
}

/** Fails only when the answer is not a JSON object. */
export function locationDataFromJson(json: unknown): LocationData {
  const f = fieldsOf(json, 'LocationData');
  return {
    countryCode: f.textForm('country_code'),
    countryName: f.textForm('country_name'),
    city: f.textForm('city'),
    postal: f.textForm('postal'),
    latitude: f.textForm('latitude'),
    longitude: f.textForm('longitude'),
    ipv4: f.textForm('IPv4'),
    state: f.textForm('state'),
  };
}

export function locationDataToJson(r: LocationData): JsonObject {
  return {
    country_code: r.countryCode,
    country_name: r.countryName,
    city: r.city,
    postal: r.postal,
    latitude: r.latitude,
    longitude: r.longitude,
    IPv4: r.ipv4,
    state: r.state,
  };
}
