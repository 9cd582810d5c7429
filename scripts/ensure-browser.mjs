// Finds the system's Chromium for the browser tests and, on Debian as root, installs it when it is
// missing. Never downloads a browser of its own. The path found is put in CHROMIUM_PATH, which
// playwright.config.ts reads first.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
/** Where Debian's package puts the browser; looked at only after an install. */
const DEBIAN_PATH = '/usr/bin/chromium';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when it names a program, else the first of NAMES on the PATH; null when none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && executable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * What to do when no browser is found: install it (root on Debian) or tell the user the one command
 * to run.
 */
export function missingBrowserPlan({
  isRoot = process.getuid?.() === 0,
  isDebian = existsSync('/etc/debian_version'),
} = {}) {
  if (isDebian && isRoot) return { install: true };
  const todo = isDebian
    ? 'Run: sudo apt-get update && sudo apt-get install -y chromium'
    : 'Install Chromium with the system package manager, or set CHROMIUM_PATH to a Chromium program.';
  return {
    install: false,
    message: `No Chromium found for the browser tests (looked at CHROMIUM_PATH and ${NAMES.join(', ')} on the PATH).\n${todo}`,
  };
}

function aptGet(args) {
  console.log(`apt-get ${args.join(' ')}`);
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    // apt-get and dpkg call tools from the system folders, which a trimmed PATH may lack.
    env: {
      ...process.env,
      DEBIAN_FRONTEND: 'noninteractive',
      PATH: [process.env.PATH, '/usr/sbin', '/usr/bin', '/sbin', '/bin'].filter(Boolean).join(delimiter),
    },
  });
  return result.status === 0;
}

/** Makes sure CHROMIUM_PATH names a browser, or exits with a message that says how to get one. */
export function ensureBrowser() {
  let found = findChromium();
  if (!found) {
    const plan = missingBrowserPlan();
    if (!plan.install) {
      console.error(`\n${plan.message}\n`);
      process.exit(1);
    }
    console.log('No Chromium found: installing Debian’s chromium package…');
    if (!aptGet(['update']) || !aptGet(['install', '-y', 'chromium'])) {
      console.error('\nInstalling chromium failed. Run: apt-get update && apt-get install -y chromium\n');
      process.exit(1);
    }
    found = findChromium() ?? (executable(DEBIAN_PATH) ? DEBIAN_PATH : null);
    if (!found) {
      console.error(`\nchromium was installed but ${DEBIAN_PATH} is missing; set CHROMIUM_PATH.\n`);
      process.exit(1);
    }
  }
  process.env.CHROMIUM_PATH = found;
  return found;
}
