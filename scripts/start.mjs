// `npm start`: installs what is missing, builds the app, and serves it with the demo backend.
import { spawn, spawnSync } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';

// Must come first: the build and the server both run tools out of node_modules.
ensureDependencies();

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8080';
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-backend/src/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STATIC_DIR: 'dist' },
});
const host = process.env.HOST?.trim() || '127.0.0.1';
const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
console.log(
  `\nKormis Guide: open http://${shownHost}:${port} (a phone-sized window suits it best). Ctrl+C stops.\n`,
);
// Passing the signal on lets the server end first; its exit then ends this process.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
