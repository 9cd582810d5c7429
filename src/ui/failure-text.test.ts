/*
 * Two tables pin down how a failure becomes the text a user reads: first the failure's message and
 * the online flag give a cause, then the cause and the place it is shown give a translation key.
 * Both functions are pure, so the rows need no setup and do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { failureCause, failureTextKey } from './failure-text';

describe('failureCause', () => {
  // A cause is found in wrapped messages too: "Received non-200 status code: 502" counts as a
  // server error although other text stands before it. Text that fits no pattern, such as
  // "Retrying...", falls through to `unknown`.
  it.each([
    // An offline phone is offline, whatever the request made of it.
    ['[Error: No internet connection]', false, 'offline'],
    ['[Error code: 500]', false, 'offline'],
    [undefined, false, 'offline'],
    // The backend answered with an error or with something that cannot be used.
    ['[Error code: 500]', true, 'server'],
    ['[Error code: 503]', true, 'server'],
    ['[Error code: 1]', true, 'server'],
    ['[Error: Bad response format]', true, 'server'],
    ['[Error code: Technical difficulties]', true, 'server'],
    ['[Error: Technical difficulties]', true, 'server'],
    ['Error fetching heros: Exception: Received non-200 status code: 502', true, 'server'],
    ['Error fetching heros: JsonFormatError: Unexpected end of JSON input', true, 'server'],
    // Online, but no answer came.
    ['[Error: No internet connection]', true, 'unreachable'],
    ['[Error: Request timed out]', true, 'unreachable'],
    ['Error fetching heros: [Error: Request timed out]', true, 'unreachable'],
    ['Error fetching heros: ConnectionError: Failed to fetch', true, 'unreachable'],
    // Nothing to go by.
    ['', true, 'unknown'],
    [undefined, true, 'unknown'],
    ['[Error occured]', true, 'unknown'],
    ['Retrying...', true, 'unknown'],
  ] as const)('%j with the phone online: %s gives %s', (message, online, cause) => {
    expect(failureCause(message, online)).toBe(cause);
  });
});

describe('failureTextKey', () => {
  // Being offline gives the same key in both places; a page gives "error" for the other three
  // causes.
  it.each([
    ['offline', 'splash', 'offline_msg'],
    ['server', 'splash', 'server_error_msg'],
    ['unreachable', 'splash', 'splash_sorry_msg'],
    ['unknown', 'splash', 'splash_sorry_msg'],
    ['offline', 'page', 'offline_msg'],
    ['server', 'page', 'error'],
    ['unreachable', 'page', 'error'],
    ['unknown', 'page', 'error'],
  ] as const)('%s on the %s gives "%s"', (cause, where, key) => {
    expect(failureTextKey(cause, where)).toBe(key);
  });
});
