/*
 * Calls `share` without any screen, against a fake clipboard and a fake system sheet that append
 * what they receive to two arrays. Each test then compares both arrays, which shows the chosen
 * route and also that the other one stayed unused. Confirmation is checked through the mocked
 * toast library, which `share` calls directly.
 */
import { toast } from 'sonner';
import type { ClipboardPort } from '#/platform/clipboard-port';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import type { SharePort } from '#/platform/share-port';
import { share } from './share';

vi.mock('sonner', () => ({ toast: vi.fn() }));

describe('share', () => {
  const copied: string[] = [];
  const shared: string[] = [];
  const clipboard: ClipboardPort = { writeText: async (text) => void copied.push(text) };
  const sheet: SharePort = { shareText: async (text) => void shared.push(text) };
  const link = 'https://kormis-guide.example/articles/ember-patch';

  beforeEach(() => {
    // The fakes hold on to these same arrays, so they are emptied in place.
    copied.length = 0;
    shared.length = 0;
    vi.mocked(toast).mockClear();
    setPlatformForTests({ clipboard, share: sheet });
  });
  afterEach(resetPlatformForTests);

  it('copies the link and confirms while the screen is shown', async () => {
    await share(() => true, 'Title', 'copy_link', link);
    expect(copied).toEqual([link]);
    expect(shared).toEqual([]);
    expect(toast).toHaveBeenCalledWith('Link Copied', expect.objectContaining({ duration: 2000 }));
  });

  // The first argument answers whether the screen is still shown; it is asked after the copy, so
  // the link reaches the clipboard either way.
  it('copies without a toast once the screen is gone', async () => {
    await share(() => false, 'Title', 'copy_link', link);
    expect(copied).toEqual([link]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(['more', 'facebook', 'instagram', 'whatsapp', 'x', 'telegram', 'wechat'])(
    '"%s" opens the share sheet with the shortened title and the link',
    async (channel) => {
      // 80 letters exceed the limit of 75, so 75 remain, followed by "...", and the link starts on
      // a new line.
      await share(() => true, 'T'.repeat(80), channel, link);
      expect(shared).toEqual([`${'T'.repeat(75)}...\n${link}`]);
      expect(copied).toEqual([]);
    },
  );

  it.each([
    ['the clipboard refuses the link', 'copy_link'],
    ['the share sheet cannot open', 'more'],
  ])('gives false, and no confirmation, when %s', async (_case, channel) => {
    const refused = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    setPlatformForTests({ clipboard: { writeText: refused }, share: { shareText: refused } });
    // The platform's rejection has to arrive as a plain `false`, since callers do not catch
    // anything.
    await expect(share(() => true, 'Title', channel, link)).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('gives true once the link is copied or shared', async () => {
    await expect(share(() => true, 'Title', 'copy_link', link)).resolves.toBe(true);
    await expect(share(() => true, 'Title', 'more', link)).resolves.toBe(true);
  });

  // "sms" is neither "copy_link" nor one of the sheet channels, so the call falls through to the
  // end.
  it('does nothing for any other channel', async () => {
    await share(() => true, 'Title', 'sms', link);
    expect([copied, shared]).toEqual([[], []]);
    expect(toast).not.toHaveBeenCalled();
  });
});
