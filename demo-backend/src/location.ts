/*
 * Answers location requests with sample data chosen by country code, without looking up the
 * caller's network address. The route picks a country from the query, the header or the default,
 * and `locationReply` turns it into the reply.
 */
import type { Hono } from 'hono';
import { jsonReply } from './api/reply';
import { type JsonObject, real } from './json/json-text';

interface Place {
  country_name: string;
  city: string;
  postal: string;
  latitude: number;
  longitude: number;
  state: string;
}

/** Sample places keyed by country code; other codes get a generic place. */
const PLACES: Readonly<Record<string, Place>> = {
  MY: {
    country_name: 'Malaysia',
    city: 'Seri Kembang',
    postal: '43300',
    latitude: 3.0219,
    longitude: 101.7055,
    state: 'Selangor',
  },
  CN: {
    country_name: 'China',
    city: 'Hangzhou',
    postal: '310000',
    latitude: 30.2741,
    longitude: 120.1551,
    state: 'Zhejiang',
  },
  US: {
    country_name: 'United States',
    city: 'Springfield',
    postal: '62701',
    latitude: 39.7817,
    longitude: -89.6501,
    state: 'Illinois',
  },
  DE: {
    country_name: 'Germany',
    city: 'Leipzig',
    postal: '04109',
    latitude: 51.3397,
    longitude: 12.3731,
    state: 'Saxony',
  },
  PH: {
    country_name: 'Philippines',
    city: 'Cebu City',
    postal: '6000',
    latitude: 10.3157,
    longitude: 123.8854,
    state: 'Central Visayas',
  },
};

/**
 * Exactly two ASCII letters in either case; the anchors refuse longer text that merely contains
 * such a pair.
 */
const COUNTRY_CODE = /^[A-Za-z]{2}$/;

function locationReply(countryCode: string): JsonObject {
  const code = countryCode.toUpperCase();
  // An unlisted code still gets a full reply: "fr" becomes "FR", which also serves as the country
  // name.
  const place = PLACES[code] ?? {
    country_name: code,
    city: 'Demo City',
    postal: '00000',
    latitude: 0,
    longitude: 0,
    state: 'Demo State',
  };
  // Coordinates are wrapped as reals because `toJsonText` throws on plain fractions; the generic 0
  // is written "0.0".
  return {
    country_code: code,
    country_name: place.country_name,
    city: place.city,
    postal: place.postal,
    latitude: real(place.latitude),
    longitude: real(place.longitude),
    IPv4: '203.0.113.24',
    state: place.state,
  };
}

/** The IP-location service: GET /location/json/ with the country from the request or the process. */
export function registerLocation(app: Hono, defaultCountry: string): void {
  app.get('/location/json/', (c) => {
    // The query comes before the header. An empty `_country` still counts as present for `??`, so
    // it leads to the default country and not to the header.
    const requested = c.req.query('_country') ?? c.req.header('x-demo-country');
    const country = requested && COUNTRY_CODE.test(requested) ? requested : defaultCountry;
    return jsonReply(c, locationReply(country));
  });
}
