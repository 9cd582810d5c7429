import { serve } from '@hono/node-server';
import { createDemoApp } from './server';

const portText = process.env.PORT ?? '8787';
if (!/^\d+$/.test(portText) || Number(portText) > 65535) {
  console.error(`PORT must be a number from 0 to 65535, not "${portText}"`);
  process.exit(1);
}

const server = serve({ fetch: createDemoApp().fetch, port: Number(portText) }, (info) => {
  console.log(`Demo backend on http://localhost:${info.port}`);
});

function stop(): void {
  // Hanging test replies keep their connections open; end them so the process can exit.
  if ('closeAllConnections' in server) server.closeAllConnections();
  server.close(() => process.exit(0));
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
