// The shared performance harness's app server (dist/ served with gzip, the demo backend behind /api),
// started for a measuring script; resolves with its URL and the function that stops it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export function serveHarnessApp(harness, app) {
  return new Promise((resolveUrl, reject) => {
    const child = spawn(process.execPath, [join(harness, 'appserve.mjs'), app], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const line = text.split('\n').find((l) => l.startsWith('{'));
      if (line) resolveUrl({ url: JSON.parse(line).url, stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`app server exited (${code})`)));
  });
}
