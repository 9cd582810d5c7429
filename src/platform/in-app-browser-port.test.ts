import { createInAppBrowser } from './in-app-browser-port';

function browser(native: boolean, failing = false) {
  const opened: string[] = [];
  const windows: string[] = [];
  const port = createInAppBrowser({
    isNative: () => native,
    openInApp: async (url) => {
      if (failing) throw new Error('no browser');
      opened.push(url);
    },
    openWindow: (url) => windows.push(url),
  });
  return { port, opened, windows };
}

describe('the in-app browser', () => {
  it('opens https pages in the in-app browser on a device and in a new window on the web', async () => {
    const device = browser(true);
    expect(await device.port.open('https://streams.example/channel')).toBe(true);
    expect(device.opened).toEqual(['https://streams.example/channel']);
    expect(device.windows).toEqual([]);
    const web = browser(false);
    expect(await web.port.open('https://streams.example/channel')).toBe(true);
    expect(web.windows).toEqual(['https://streams.example/channel']);
  });

  it.each([
    'http://streams.example/channel',
    'javascript:alert(1)',
    'https://user:secret@streams.example/',
    'not a url',
  ])('refuses %s', async (url) => {
    const device = browser(true);
    expect(await device.port.open(url)).toBe(false);
    expect(device.opened).toEqual([]);
  });

  it('says so when the device cannot show the page', async () => {
    expect(await browser(true, true).port.open('https://streams.example/channel')).toBe(false);
  });
});
