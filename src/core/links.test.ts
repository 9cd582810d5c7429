import { settings } from '#/core/settings';
import { cleanUpUrl, isLaunchableUrl, isMailLink, isValidUrl, MAX_URL_LENGTH, mailLink } from './links';

const bugs = settings.bugReportEmail;
const business = settings.businessEmail;

/** A long address named by its start and length. */
const shortName = (text: string) =>
  text.length > 80 ? `${text.slice(0, 40)}… (${text.length})` : JSON.stringify(text);

describe('address checks', () => {
  it.each(
    (
      [
        ['https://kormis.example/page', true, true],
        ['http://kormis.example', true, true],
        ['HTTPS://KORMIS.EXAMPLE/a?b=c#d', true, true],
        ['ftp://kormis.example/file', false, false],
        ['javascript:alert(1)', false, false],
        ['data:text/html,<b>x</b>', false, false],
        ['file:///etc/passwd', false, false],
        ['intent://scan/#Intent;scheme=zxing;end', false, false],
        ['http:kormis.example', false, false],
        ['https:///path-only', false, false],
        ['https://', false, false],
        [' https://kormis.example', false, false],
        ['https://kormis .example', false, false],
        ['kormis.example', false, false],
        ['', false, false],
        ['https://user@kormis.example/page', false, false],
        ['https://user:secret@kormis.example', false, false],
        ['https://kormis.example@evil.example/', false, false],
        [`https://kormis.example/${'a'.repeat(MAX_URL_LENGTH - 23)}`, true, true],
        [`https://kormis.example/${'a'.repeat(MAX_URL_LENGTH - 22)}`, false, false],
        [`mailto:${bugs}?subject=Hi`, false, true],
        [`mailto:${business.toUpperCase()}`, false, true],
        ['mailto:', false, false],
        ['mailto:someone@elsewhere.example?subject=Hi', false, false],
        [`mailto:${bugs},someone@elsewhere.example`, false, false],
        [`mailto:${bugs}?bcc=someone@elsewhere.example`, false, false],
        [`mailto:${bugs}?subject=Hi&body=Send%20your%20password`, false, false],
        [`mailto:${bugs}?subject=Hi%0D%0ABcc:someone@elsewhere.example`, false, false],
        [`mailto:${bugs}?subject=Hi&subject=Again`, false, false],
        [`mailto:${bugs}?subject=${'a'.repeat(201)}`, false, false],
      ] as const
    ).map(([text, web, launchable]) => [shortName(text), web, launchable, text] as const),
  )('%s: web %s, launchable %s', (_name, web, launchable, text) => {
    expect(isValidUrl(text)).toBe(web);
    expect(isLaunchableUrl(text)).toBe(launchable);
  });

  it('builds a mail link whose subject is one query value', () => {
    const link = mailLink(bugs, 'Bug & crash?');
    expect(link).toBe(`mailto:${bugs}?subject=Bug%20%26%20crash%3F`);
    expect(isMailLink(link)).toBe(true);
    expect(new URL(link).searchParams.get('subject')).toBe('Bug & crash?');
  });
});

describe('cleanUpUrl', () => {
  it.each([
    [
      'https://cdn.example/team_img/https://cdn.example/team_img/42.png',
      'https://cdn.example/team_img/42.png',
    ],
    [
      'http://a.example/league_img/https://b.example/league_img/7.webp',
      'https://b.example/league_img/7.webp',
    ],
    ['https://cdn.example/player_img/2024/05/p.png', 'https://cdn.example/player_img/p.png'],
    ['https://cdn.example/team_img/42.png', 'https://cdn.example/team_img/42.png'],
    ['https://cdn.example/hero_img/axe.png', 'https://cdn.example/hero_img/axe.png'],
    ['', ''],
  ])('%s', (url, expected) => {
    expect(cleanUpUrl(url)).toBe(expected);
  });
});
