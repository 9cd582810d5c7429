// @vitest-environment jsdom
import { Share } from '@capacitor/share';
import type { ClipboardPort } from './clipboard-port';
import { createShare } from './share-port';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));

describe('share sheet', () => {
  const copied: string[] = [];
  const clipboard: ClipboardPort = { writeText: async (text) => void copied.push(text) };
  const webShare = vi.fn<(data: ShareData) => Promise<void>>();

  beforeEach(() => {
    copied.length = 0;
    webShare.mockReset().mockResolvedValue(undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(navigator, 'share');
  });

  it('uses the native sheet on a device', async () => {
    await createShare(clipboard, () => true).shareText('Title\nhttps://a.example');
    expect(Share.share).toHaveBeenCalledWith({ text: 'Title\nhttps://a.example' });
    expect(copied).toEqual([]);
  });

  it('uses the Web Share sheet in a browser that has one', async () => {
    Object.defineProperty(navigator, 'share', { value: webShare, configurable: true });
    await createShare(clipboard, () => false).shareText('hello');
    expect(webShare).toHaveBeenCalledWith({ text: 'hello' });
    expect(copied).toEqual([]);
  });

  it('falls back to the clipboard in a browser without one', async () => {
    await createShare(clipboard, () => false).shareText('hello');
    expect(copied).toEqual(['hello']);
  });

  it('treats a dismissed sheet as done but lets other failures through', async () => {
    Object.defineProperty(navigator, 'share', { value: webShare, configurable: true });
    webShare.mockRejectedValueOnce(new DOMException('Share canceled', 'AbortError'));
    await expect(createShare(clipboard, () => false).shareText('a')).resolves.toBeUndefined();
    webShare.mockRejectedValueOnce(new DOMException('Not allowed', 'NotAllowedError'));
    await expect(createShare(clipboard, () => false).shareText('a')).rejects.toThrow('Not allowed');
  });
});
