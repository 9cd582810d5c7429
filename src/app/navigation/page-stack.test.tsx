import { act, render, screen } from '@testing-library/react';
import {
  MemoryRouter,
  type NavigateFunction,
  type RouteObject,
  useLocation,
  useNavigate,
} from 'react-router';
import { describe, expect, it } from 'vitest';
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
    for (const id of ['1', '2', '3']) await act(async () => go(`/pages/${id}`));
    await act(async () => go(-1));
    await act(async () => go('/pages/4'));

    for (const id of ['1', '2', '4']) {
      expect(screen.getByTestId(`page /pages/${id}`)).toHaveTextContent(`at /pages/${id}`);
    }
    // Four pages opened, four matches: the pages below are not matched again as others come and go.
    expect(matched).toBe(4);
  });
});
