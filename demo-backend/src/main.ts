import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import { createDemoApp } from './server';
import { BadSwitchError, switchesEnabled } from './switches';

const portText = process.env.PORT ?? '8787';
if (!/^\d+$/.test(portText) || Number(portText) > 65535) {
  console.error(`PORT must be a number from 0 to 65535, not "${portText}"`);
  process.exit(1);
}

// The loopback interface unless HOST opens the backend to others (HOST=0.0.0.0 for every interface).
const host = process.env.HOST?.trim() || '127.0.0.1';

let app: Hono;
try {
  app = createDemoApp();
} catch (error) {
  if (!(error instanceof BadSwitchError)) throw error;
  console.error(`Bad fault switch in the environment: ${error.message}`);
  process.exit(1);
}

const server = serve({ fetch: app.fetch, port: Number(portText), hostname: host }, (info) => {
  // The loopback address is shown by its usual name, which tools and people recognise.
  const shownHost = host === '127.0.0.1' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  const switches = switchesEnabled(process.env) ? ' (fault switches on)' : '';
  console.log(`Demo backend on http://${shownHost}:${info.port}${switches}`);
});

function stop(): void {
  // Hanging test replies keep their connections open; end them so the process can exit.
  if ('closeAllConnections' in server) server.closeAllConnections();
  server.close(() => process.exit(0));
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
