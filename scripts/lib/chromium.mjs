/*
 * Finds a Chromium or Chrome executable and, where the system allows it, installs one when the
 * search comes up empty. CHROMIUM_PATH settles the search alone when set; otherwise known command
 * names are looked up on PATH. `ensureChromium` searches, installs with apt-get if it may, and
 * searches again, so its caller gets a path or an exception.
 */
import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * In order of preference: each name is tried in every PATH folder before the next, so `chromium`
 * in the last folder beats `google-chrome` in the first.
 */
const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const howToGetOne = [
  'No Chromium was found. Install one and run again:',
  '  Debian/Ubuntu:  sudo apt-get install -y chromium   (Ubuntu: chromium-browser)',
  '  macOS:          brew install --cask chromium',
  '  or point CHROMIUM_PATH at a Chromium or Chrome executable.',
].join('\n');

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Empty PATH entries are skipped, because joining one with the name would look in the current
    // directory.
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The Chromium to use: CHROMIUM_PATH when set, else the first one on PATH; null when none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    // A wrong setting throws instead of falling back to PATH, so a typo cannot quietly select
    // another browser. A blank value counts as unset.
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    }
    return configured;
  }
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

const canInstallWithApt = () =>
  process.platform === 'linux' &&
  typeof process.getuid === 'function' &&
  process.getuid() === 0 &&
  existsSync('/etc/debian_version') &&
  onPath('apt-get') !== null;

/**
 * Finds Chromium, installing Debian's package when running as root on Debian. Never
 * downloads a browser build of its own. Throws with instructions when there is none.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!canInstallWithApt()) throw new Error(howToGetOne);
  console.log('Chromium is missing; installing Debian\'s "chromium" package with apt-get...');
  // Keeps package configuration from stopping to ask questions.
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env,
    });
  } catch (error) {
    throw new Error(`apt-get could not install chromium (${error.message}).\n${howToGetOne}`);
  }
  // apt-get does not report where the executable went, so the search is repeated.
  const installed = findChromium();
  if (!installed) throw new Error(`chromium was installed but is not on PATH.\n${howToGetOne}`);
  return installed;
}
