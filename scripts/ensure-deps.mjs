// Installs the project's packages when they are missing or older than the lock file.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readlinkSync, statSync } from 'node:fs';

export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const lock = existsSync('package-lock.json') ? 'package-lock.json' : 'package.json';
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  // A linked node_modules (a second checkout sharing the first one's packages) belongs to the other
  // checkout: `npm ci` here would empty it for everyone who uses it.
  if (existsSync('node_modules') && lstatSync('node_modules').isSymbolicLink()) {
    console.log(
      `node_modules links to ${readlinkSync('node_modules')}, whose packages may be older than this lock file; ` +
        'install there (or replace the link with an install of its own) if something is missing.',
    );
    return;
  }
  console.log('Installing packages…');
  const command = existsSync('package-lock.json')
    ? ['ci', '--no-audit', '--no-fund']
    : ['install', '--no-audit', '--no-fund'];
  const result = spawnSync('npm', command, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
