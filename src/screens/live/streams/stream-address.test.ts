/*
 * Checks the two halves of the channel address rule: building an address from a name, and judging
 * a finished address. The builder passes its own result through the judge, so a name reaches the
 * caller only as one encoded segment under the base path.
 */
import { describe, expect, it } from 'vitest';
import { isStreamChannelUrl, streamChannelUrl } from './stream-address';

/**
 * Passed explicitly so that the expected addresses do not depend on the configured setting.
 */
const BASE = 'https://www.twitch.tv/';

describe('the channel address of a stream', () => {
  it.each([
    ['a plain name', 'Taromox', 'https://www.twitch.tv/Taromox'],
    ['a name with blanks around it', '  Lonem ', 'https://www.twitch.tv/Lonem'],
    ['a name with a slash and dots', '../admin/x', 'https://www.twitch.tv/..%2Fadmin%2Fx'],
    ['a name with a query and a fragment', 'a?b=1#c', 'https://www.twitch.tv/a%3Fb%3D1%23c'],
    ['a name with another host', '@evil.example', 'https://www.twitch.tv/%40evil.example'],
    [
      'a name in another script',
      'Стример',
      'https://www.twitch.tv/%D0%A1%D1%82%D1%80%D0%B8%D0%BC%D0%B5%D1%80',
    ],
  ])('puts %s into one encoded segment', (_case, name, address) => {
    expect(streamChannelUrl(name, BASE)).toBe(address);
  });

  // The first two names are empty after trimming; the last two fail on the base, whatever the
  // name.
  it.each([
    ['an empty name', '', BASE],
    ['a blank name', '   ', BASE],
    ['a channel address that is not https', 'Taromox', 'http://www.twitch.tv/'],
    ['a channel address that is not an address', 'Taromox', 'twitch'],
  ])('gives nothing for %s', (_case, name, base) => {
    expect(streamChannelUrl(name, base)).toBeUndefined();
  });

  // Without the slash that channelBase adds, the name would run into the last path part and give
  // "channelsx".
  it('keeps the path of a channel address without its closing slash', () => {
    expect(streamChannelUrl('x', 'https://streams.example/channels')).toBe(
      'https://streams.example/channels/x',
    );
  });
});

describe('the addresses a stream page may open', () => {
  // The host is compared whole and with its port, so a longer host or port 8443 differs. A deeper
  // path leaves "Taromox/videos", whose slash the segment pattern lacks.
  it.each([
    ['the channel of a name', 'https://www.twitch.tv/Taromox', true],
    ['an encoded name', 'https://www.twitch.tv/a%3Fb', true],
    ['plain http', 'http://www.twitch.tv/Taromox', false],
    ['another host', 'https://evil.example/Taromox', false],
    ['a host that only starts like it', 'https://www.twitch.tv.evil.example/Taromox', false],
    ['credentials before the host', 'https://user@www.twitch.tv/Taromox', false],
    ['another port', 'https://www.twitch.tv:8443/Taromox', false],
    ['a deeper path', 'https://www.twitch.tv/Taromox/videos', false],
    ['no channel', 'https://www.twitch.tv/', false],
    ['a query', 'https://www.twitch.tv/Taromox?x=1', false],
    ['a fragment', 'https://www.twitch.tv/Taromox#x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['raw blanks', 'https://www.twitch.tv/Taro mox', false],
  ])('%s: %s', (_case, address, accepted) => {
    expect(isStreamChannelUrl(address, BASE)).toBe(accepted);
  });
});
