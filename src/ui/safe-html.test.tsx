import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetPlatformForTests, setPlatformForTests } from '#/platform/platform';
import { createUrlLauncher, type PageOpener } from '#/platform/url-launcher-port';
import { SafeHtml, sanitizeHtml } from './safe-html';

afterEach(resetPlatformForTests);

describe('sanitizeHtml', () => {
  it.each([
    ['<p>ok<script>alert(1)</script></p>', '<p>ok</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<iframe src="https://a.example"></iframe><b>b</b>', '<b>b</b>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="mailto:a@b.example">x</a>', '<a>x</a>'],
    ['<a href="https://a.example/p" target="_top">x</a>', '<a href="https://a.example/p">x</a>'],
    ['<style>body{display:none}</style><i>i</i>', '<i>i</i>'],
  ])('%s', (input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

describe('SafeHtml', () => {
  function setUp() {
    const opened: string[] = [];
    const opener: PageOpener = {
      openWindow: (url) => opened.push(url),
      assignLocation: (url) => opened.push(url),
    };
    setPlatformForTests({ urlLauncher: createUrlLauncher(opener) });
    return opened;
  }

  it('opens web links through the launcher and never navigates itself', () => {
    const opened = setUp();
    const { getByText } = render(
      <SafeHtml html='<p><a href="https://a.example/x">web</a> <a href="ftp://a.example">ftp</a></p>' />,
    );
    const web = fireEvent.click(getByText('web'));
    const ftp = fireEvent.click(getByText('ftp'));
    expect(web).toBe(false);
    expect(ftp).toBe(false);
    expect(opened).toEqual(['https://a.example/x']);
  });

  it('renders the sanitised markup', () => {
    setUp();
    const { container } = render(<SafeHtml html='<b onclick="x()">bold</b>' className="c" />);
    expect(container.innerHTML).toBe('<div class="c"><b>bold</b></div>');
  });
});
