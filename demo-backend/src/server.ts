import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { createApi } from './api/api';
import { jsonReply } from './api/reply';
import { DataSet } from './data/data-set';
import { registerLocation } from './location';
import { registerMedia } from './media/media-routes';
import { securityHeaders } from './security-headers';
import { registerStaticFiles } from './static-files';
import { type FaultSettings, faultSettingsFromEnv, faultSwitches } from './switches';

export type Environment = Readonly<Record<string, string | undefined>>;

export interface DemoAppOptions {
  /** Seed of the generated data set (env DEMO_SEED). */
  seed?: number;
  /** Epoch seconds the data treats as now (env DEMO_NOW); default: the start of the current UTC day. */
  now?: number;
  /** Folder of the built app to serve, with index.html for SPA routes (env STATIC_DIR). */
  staticDir?: string;
  /** Country code of the IP-location reply (env DEMO_COUNTRY, default "MY"). */
  country?: string;
  /** Process-wide fault switches and their path limit (env DEMO_LATENCY, DEMO_STATUS, ...). */
  faults?: FaultSettings;
  /** Where the settings above are read from when not given; default process.env. */
  env?: Environment;
}

function integer(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The demo backend: /api endpoints, /location/json/, /media pictures and, optionally, the app. */
export function createDemoApp(options: DemoAppOptions = {}): Hono {
  const env = options.env ?? process.env;
  const data = new DataSet({
    seed: options.seed ?? integer(env.DEMO_SEED),
    now: options.now ?? integer(env.DEMO_NOW),
  });
  const faults = options.faults ?? faultSettingsFromEnv(env);
  const staticDir = options.staticDir ?? env.STATIC_DIR;

  const app = new Hono();
  app.use('*', securityHeaders());
  app.use('*', cors({ origin: '*' }));
  app.use('/api/*', faultSwitches(faults));
  app.use('/location/*', faultSwitches(faults));
  app.route('/api', createApi(data));
  registerLocation(app, options.country ?? env.DEMO_COUNTRY ?? 'MY');
  registerMedia(app);
  if (staticDir) registerStaticFiles(app, staticDir);
  app.notFound((c) =>
    c.req.path.startsWith('/api/')
      ? jsonReply(c, { error: 1, error_msg: 'Unknown endpoint' }, 404)
      : c.text('Not found', 404),
  );
  return app;
}
