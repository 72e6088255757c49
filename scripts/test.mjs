// The whole test run: typecheck, lint, unit tests, production build, browser
// tests against that build. Ends with one line of totals: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChrome } from './chrome-path.mjs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
let passed = 0;
let failed = 0;

function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function step(label, command, args) {
  if (!run(label, command, args)) {
    failed += 1;
    console.log(`${label} failed`);
  }
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const isUnitGreen = run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json']);
const unit = readJson('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!isUnitGreen && (!unit || unit.numFailedTests === 0)) failed += 1;

const isBuilt = run('build', 'npx', ['vite', 'build']);
if (!isBuilt) failed += 1;

if (!findChrome()) {
  console.error('\nNo Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH to its executable.');
  failed += 1;
} else if (isBuilt) {
  const isE2eGreen = run('browser tests', 'npx', ['playwright', 'test']);
  const e2e = readJson('reports/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!isE2eGreen && (!e2e?.stats || e2e.stats.unexpected === 0)) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && existsSync('reports') ? 0 : 1);
