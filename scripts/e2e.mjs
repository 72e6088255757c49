// The browser tests alone: builds, then runs Playwright against the build.
// Extra arguments go to Playwright (a file, -g "name", --headed).
import { spawnSync } from 'node:child_process';
import { findChrome } from './chrome-path.mjs';

if (!findChrome()) {
  console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH to its executable.');
  process.exit(1);
}
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const tests = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(tests.status ?? 1);
