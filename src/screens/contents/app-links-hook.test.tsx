import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { useArticleAppLinks } from './app-links';

const app = vi.hoisted(() => ({
  handler: undefined as undefined | ((event: { url: string }) => void),
  removed: 0,
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_: string, handler: (event: { url: string }) => void) => {
      app.handler = handler;
      return {
        remove: async () => {
          app.removed += 1;
        },
      };
    },
  },
}));

function Shell() {
  useArticleAppLinks();
  return <p data-testid="where">{useLocation().pathname}</p>;
}

describe('useArticleAppLinks', () => {
  it('opens the article page for any path of an own link, ignores others, and stops listening with its owner', async () => {
    const view = render(
      <MemoryRouter initialEntries={['/']}>
        <Shell />
      </MemoryRouter>,
    );
    await act(async () => {});
    act(() => app.handler?.({ url: 'https://evil.example/articles/abc' }));
    expect(screen.getByTestId('where').textContent).toBe('/');
    act(() => app.handler?.({ url: 'https://kormis.example/articles/patch-7' }));
    expect(screen.getByTestId('where').textContent).toBe('/contents/patch-7');
    act(() => app.handler?.({ url: 'https://kormis.example/blog/caf%C3%A9' }));
    expect(screen.getByTestId('where').textContent).toBe('/contents/caf%C3%A9');
    view.unmount();
    await act(async () => {});
    expect(app.removed).toBe(1);
  });
});
