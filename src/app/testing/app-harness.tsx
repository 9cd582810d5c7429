import { render } from '@testing-library/react';
import type { Hono } from 'hono';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { type AppBlocRegistry, type AppBlocs, AppBlocsProvider, createAppBlocs } from '#/app/app-blocs';
import type { HttpClient } from '#/core/request';
import { AppDataBloc } from '#/state/app-data/app-data-bloc/app-data-bloc';
import { FetchAppDatas, FetchLocationData } from '#/state/app-data/app-data-bloc/app-data-event';
import type { AppDataState } from '#/state/app-data/app-data-bloc/app-data-state';
import { createDemoApp } from '../../../demo-backend/src/server';

/** An HTTP client answered in-process by the demo backend; `headers` are its fault switches. */
export function demoClient(app: Hono = createDemoApp(), headers: Record<string, string> = {}) {
  const calls: string[] = [];
  const client: HttpClient = {
    async get(url) {
      calls.push(url);
      const response = await app.request(url, { headers });
      return { status: response.status, body: await response.text() };
    },
    async post(url, body, postHeaders) {
      calls.push(url);
      const response = await app.request(url, {
        method: 'POST',
        body,
        headers: { ...headers, ...postHeaders },
      });
      return { status: response.status, body: await response.text() };
    },
  };
  return { client, calls };
}

/** An app-data component with the demo app data loaded, and the location of `country` when given. */
export async function loadedAppData(country?: string): Promise<AppDataBloc> {
  const headers: Record<string, string> = country ? { 'x-demo-country': country } : {};
  const bloc = new AppDataBloc(demoClient(createDemoApp(), headers).client);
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

export type BlocOverrides = { readonly [K in keyof AppBlocs]?: () => AppBlocs[K] };

/** Renders a view inside the app-wide components and a router, as the app does. */
export function renderInApp(ui: ReactNode, options: { blocs?: BlocOverrides; path?: string } = {}) {
  const registry: AppBlocRegistry = createAppBlocs(options.blocs);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppBlocsProvider registry={registry}>
      <MemoryRouter initialEntries={[options.path ?? '/']}>{children}</MemoryRouter>
    </AppBlocsProvider>
  );
  return { ...render(ui, { wrapper }), registry };
}
