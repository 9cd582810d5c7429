import { act, render, screen } from '@testing-library/react';
import {
  MemoryRouter,
  type NavigateFunction,
  type RouteObject,
  useLocation,
  useNavigate,
} from 'react-router';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { usePageLocation } from '#/ui/navigation/page-location';
import { PageStack } from './page-stack';

let matched = 0;
let go: NavigateFunction = () => {};

function Page() {
  const location = useLocation();
  const own = usePageLocation();
  return <p data-testid={`page ${own.pathname}`}>{`at ${location.pathname}`}</p>;
}

function Base() {
  go = useNavigate();
  return <p>main screen</p>;
}

/** The route table; reading it for a match reads each route's `caseSensitive` once. */
function table(): RouteObject[] {
  const page: RouteObject = { path: '/pages/:id', element: <Page /> };
  Object.defineProperty(page, 'caseSensitive', {
    get: () => {
      matched += 1;
      return false;
    },
  });
  return [page];
}

describe('PageStack', () => {
  it('matches the route table once per page as pages are pushed and popped, each page at its own address', async () => {
    matched = 0;
    render(
      <MemoryRouter initialEntries={['/']}>
        <PageStack routes={table()} base={<Base />} />
      </MemoryRouter>,
    );
    // Each page is drawn (after the frame of its tap) before the next is opened.
    for (const id of ['1', '2', '3']) {
      await act(async () => go(`/pages/${id}`));
      await screen.findByTestId(`page /pages/${id}`);
    }
    await act(async () => go(-1));
    await act(async () => go('/pages/4'));

    for (const id of ['1', '2', '4']) {
      expect(await screen.findByTestId(`page /pages/${id}`)).toHaveTextContent(`at /pages/${id}`);
    }
    // Four pages opened, four matches: the pages below are not matched again as others come and go.
    expect(matched).toBe(4);
  });

  it('covers the screen beneath only once the page has come in, and draws the page after the tap’s frame', async () => {
    // Frames and the stack's timer on a fake clock: each step is looked at however busy the machine is.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    onTestFinished(() => void vi.useRealTimers());
    render(
      <MemoryRouter initialEntries={['/']}>
        <PageStack routes={table()} base={<Base />} />
      </MemoryRouter>,
    );
    await act(async () => go('/pages/9'));
    const base = screen.getByTestId('stack-base');
    const sheet = screen.getByTestId('stack-page');
    // The tap's frame: the page's sheet is there, the screen beneath still shows and nothing is built yet.
    expect(base).not.toHaveAttribute('inert');
    expect(screen.queryByTestId('page /pages/9')).toBeNull();
    // Once that frame is painted the page is built; the slide has only begun.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('page /pages/9')).toBeInTheDocument();
    expect(base).not.toHaveAttribute('inert');
    // Slid in (jsdom plays no animation: the stack's timer stands in for its end).
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(base).toHaveAttribute('inert');
    expect(sheet).not.toHaveAttribute('inert');
  });
});
