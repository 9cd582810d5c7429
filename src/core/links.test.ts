import { cleanUpUrl, isLaunchableUrl, isMailLink, isValidUrl, mailLink } from './links';

describe('address checks', () => {
  it.each([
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
    ['mailto:bugs@kormis.example?subject=Hi', false, true],
    ['mailto:', false, false],
  ])('%j: web %s, launchable %s', (text, web, launchable) => {
    expect(isValidUrl(text)).toBe(web);
    expect(isLaunchableUrl(text)).toBe(launchable);
  });

  it('builds a mail link whose subject is one query value', () => {
    const link = mailLink('bugs@kormis.example', 'Bug & crash?');
    expect(link).toBe('mailto:bugs@kormis.example?subject=Bug%20%26%20crash%3F');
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
