/*
 * Checks that a location answer is read as text whatever the type of each value, that the text
 * survives a write and a second read, and that an array is refused.
 */
import { RecordTypeError } from '#/core/json';
import { readText, rewrite } from '#/test/records';
import { locationDataFromJson, locationDataToJson } from './location-data';

describe('LocationData', () => {
  it('holds "null" for every missing key', () => {
    expect(Object.values(readText(locationDataFromJson, '{}'))).toEqual(Array(8).fill('null'));
  });

  it('turns every value into its text', () => {
    const location = readText(
      locationDataFromJson,
      '{"country_code":"NZ","latitude":1.5,"longitude":-41.0,"postal":12345,"IPv4":"10.0.0.1","state":null,"city":true}',
    );
    // A number keeps its spelling: -41.0 stays "-41.0", where a parsed JavaScript number would
    // print as -41.
    expect(location).toMatchObject({
      countryCode: 'NZ',
      latitude: '1.5',
      longitude: '-41.0',
      postal: '12345',
      ipv4: '10.0.0.1',
      state: 'null',
      city: 'true',
      countryName: 'null',
    });
    expect(rewrite(locationDataFromJson, locationDataToJson, location)).toEqual(location);
  });

  it('fails when the answer is not an object', () => {
    expect(() => readText(locationDataFromJson, '[]')).toThrow(RecordTypeError);
  });
});
