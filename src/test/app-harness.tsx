// Rendering inside the app-wide state components, as the app does, and app data ready for a test.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { AppDataBloc } from '#/state/app-data/app-data-bloc/app-data-bloc';
import { FetchAppDatas, FetchLocationData } from '#/state/app-data/app-data-bloc/app-data-event';
import type { AppDataState } from '#/state/app-data/app-data-bloc/app-data-state';
import { type AppStateOverride, AppStateProvider, AppStateRegistry } from '#/state/app-state';
import { demoClient, sharedDemoApp } from './demo';

/** An app-data component with the demo app data loaded, and the location of `country` when given. */
export async function loadedAppData(country?: string): Promise<AppDataBloc> {
  const headers: Record<string, string> = country ? { 'x-demo-country': country } : {};
  const bloc = new AppDataBloc(demoClient(sharedDemoApp(), headers).client);
  await bloc.add(new FetchAppDatas());
  if (country) await bloc.add(new FetchLocationData());
  return bloc;
}

/** An app-data component that holds the given state from the start. */
export function appDataHolding(state: AppDataState): AppDataBloc {
  return new (class extends AppDataBloc {
    constructor() {
      super(demoClient().client);
      this.emit(state);
    }
  })();
}

/**
 * Renders a view inside the app-wide components and a router, as the app does; `state` swaps in
 * components of the test's own (`overrideAppState(rankKey, () => rankBloc)`).
 */
export function renderInApp(
  ui: ReactNode,
  options: { state?: readonly AppStateOverride[]; path?: string } = {},
) {
  const registry = new AppStateRegistry(options.state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppStateProvider registry={registry}>
      <MemoryRouter initialEntries={[options.path ?? '/']}>{children}</MemoryRouter>
    </AppStateProvider>
  );
  return { ...render(ui, { wrapper }), registry };
}
