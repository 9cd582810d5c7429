// @vitest-environment jsdom
import { settings } from '#/core/settings';
import { createUrlLauncher } from './url-launcher-port';

const bugMail = `mailto:${settings.bugReportEmail}?subject=Bug`;

describe('URL launcher', () => {
  const setup = () => {
    const opened: string[] = [];
    const assigned: string[] = [];
    const launcher = createUrlLauncher({
      openWindow: (url) => void opened.push(url),
      assignLocation: (url) => void assigned.push(url),
    });
    return { launcher, opened, assigned };
  };

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens web pages in a new window and mail links in the mail app', async () => {
    const { launcher, opened, assigned } = setup();
    expect(await launcher.launch('https://quobel.example/matches/77')).toBe(true);
    expect(await launcher.launch(bugMail)).toBe(true);
    expect(opened).toEqual(['https://quobel.example/matches/77']);
    expect(assigned).toEqual([bugMail]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///data/app.db',
    'intent://open#Intent;end',
    'tel:+100',
    'ftp://files.example/x',
    '//evil.example/path',
    'not an address',
    'mailto:someone@elsewhere.example?subject=Hi',
    `mailto:${settings.businessEmail}?subject=Hi&bcc=someone@elsewhere.example`,
    'https://kormis-guide.example@evil.example/',
  ])('refuses %s, says it cannot open it and hands nothing on', async (url) => {
    const { launcher, opened, assigned } = setup();
    expect(await launcher.canLaunch(url)).toBe(false);
    expect(await launcher.launch(url)).toBe(false);
    expect([opened, assigned]).toEqual([[], []]);
    expect(launcher.calls).toEqual([{ method: 'refused', args: [url] }]);
  });

  it('opens with noopener in the browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createUrlLauncher().launch('https://donate.example/kormis-guide');
    expect(open).toHaveBeenCalledWith('https://donate.example/kormis-guide', '_blank', 'noopener,noreferrer');
  });
});
