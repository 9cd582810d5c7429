import { fireEvent, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { useBlocState } from '#/core/bloc';
import { overrideAppState } from '#/state/app-state';
import { memoryPreferences, ok, scriptedClient } from '#/test';
import { renderInApp } from '#/test/app-harness';
import { setPageAddresses } from '#/ui/navigation/page-availability';
import { NotificationPage } from './notification-page';
import { NotificationsBloc, refreshNotifications } from './notifications-bloc/notifications-bloc';
import { NotificationsItem } from './notifications-item';
import { notificationsKey } from './notifications-key';
import german from './translations/de.json';

const finishedMatch = {
  match_id: 8100000000777,
  radiant_team_id: 1,
  dire_team_id: 2,
  radiant_win: 0,
  radiant_score: 30,
  dire_score: 12,
  start_time: 1700000000,
  duration: 2100,
};
const article = {
  id: 44,
  slug: 'https://kormis-guide.example/contents/finals-recap',
  title: 'Finals recap',
  content: '<p>Recap</p>',
  viewCount: 1,
  likeCount: 1,
  shareCount: 1,
};
const notices = [
  { id: 1, title: 'Welcome', description: 'Hello', type: 'basic', type_id: '', datetime: 1700000000 },
  {
    id: 2,
    title: 'A series just ended',
    description: 'Tap',
    type: 'liveMatch',
    type_id: '8100000000777',
    datetime: 1700000000,
    data: finishedMatch,
  },
  {
    id: 3,
    title: 'Finals recap',
    description: 'Read it',
    type: 'content',
    type_id: '44',
    datetime: 1700000000,
    data: article,
  },
];

function NotificationList({ bloc }: { bloc: NotificationsBloc }) {
  const state = useBlocState(bloc);
  return (
    <>
      {state.notifications.map((notification) => (
        <NotificationsItem key={notification.id} notification={notification} />
      ))}
    </>
  );
}

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

async function listedBloc() {
  // The app-wide key asks for the first page again when the view first uses it (dropped when it
  // comes within the throttle window of the first).
  const reply = () => ok({ error: 0, notifications: notices, total: 3, cursor: null });
  const http = scriptedClient(reply(), reply());
  const bloc = new NotificationsBloc(http.client);
  await refreshNotifications(bloc, false);
  return Object.assign(bloc, { settled: () => bloc.state.status === 'success' });
}

async function renderAt(path: string, bloc: NotificationsBloc & { settled: () => boolean }) {
  const view = renderInApp(
    <>
      <Routes>
        <Route path="/notifications" element={<NotificationList bloc={bloc} />} />
        <Route path="/notifications/:id" element={<NotificationPage />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { path, state: [overrideAppState(notificationsKey, () => bloc)] },
  );
  await waitFor(() => expect(bloc.settled()).toBe(true));
  return view;
}

beforeEach(() => {
  memoryPreferences();
  setPageAddresses(['/notifications', '/notifications/:id', '/matches/:id', '/live/:id', '/contents/:slug']);
});

describe('NotificationPage', () => {
  it('names the type in the bar, has no button without an object, and marks the notification read', async () => {
    const bloc = await listedBloc();
    await renderAt('/notifications/1', bloc);
    expect(screen.getByRole('heading', { name: 'BASIC' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /view/ })).toBeNull();
    await waitFor(() => expect(bloc.state.total).toBe(2));
    expect(bloc.state.notifications[0].isRead).toBe(true);
  });

  it('opens the finished match of a live-match notification that carries one', async () => {
    await renderAt('/notifications/2', await listedBloc());
    fireEvent.click(screen.getByRole('button', { name: 'View live match' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/matches/8100000000777');
  });

  it('names the type and its button wholly in the interface language', async () => {
    i18next.addResourceBundle('de', 'notifications', german);
    await i18next.changeLanguage('de');
    try {
      await renderAt('/notifications/2', await listedBloc());
      expect(screen.getByRole('heading', { name: 'LIVE-SPIEL' })).toBeInTheDocument();
      expect(screen.getByText(/\| LIVE-SPIEL$/)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Live-Spiel ansehen' })).toBeInTheDocument();
    } finally {
      await i18next.changeLanguage('en');
    }
  });
});

describe('NotificationsItem', () => {
  it('draws a read row faint and opens the notification page of a plain row, which marks it read', async () => {
    memoryPreferences({ readNotification: '["2"]' });
    const bloc = await listedBloc();
    await renderAt('/notifications', bloc);
    await waitFor(() => expect(screen.getAllByTestId(/^notification-(read|unread)$/)).toHaveLength(3));
    expect(screen.getAllByTestId('notification-read').map((row) => row.textContent)).toEqual([
      expect.stringContaining('A series just ended'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Welcome/ }));
    expect(screen.getByTestId('where')).toHaveTextContent('/notifications/1');
    await waitFor(() => expect(bloc.state.readIds.has(1)).toBe(true));
  });

  it('opens the article of a content row at once and marks the row read itself', async () => {
    const bloc = await listedBloc();
    await renderAt('/notifications', bloc);
    const row = await screen.findByRole('button', { name: /Finals recap/ });
    fireEvent.click(row);
    expect(screen.getByTestId('where').textContent).toMatch(/^\/contents\//);
    await waitFor(() => expect(bloc.state.readIds.has(3)).toBe(true));
    expect(bloc.state.total).toBe(2);
  });
});
