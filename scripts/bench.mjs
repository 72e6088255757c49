// The benchmark (npm run bench; not a test, not run in CI). Builds the app, serves
// the build compressed on 127.0.0.1 and measures it in headless Chromium under
// mobile throttling, beside a minimal static page served the same way as the floor:
//   cold start to a drawn Home (its prayer times), warm start from the offline cache,
//   the switch to each lazily loaded screen, the compressed JavaScript each route
//   downloads, and the page's memory.
// Options: --runs N (default 3; the median is shown), --no-build.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CalculationMethod, Coordinates, HighLatitudeRule, PolarCircleResolution, PrayerTimes } from 'adhan';
import { findChrome } from './chrome-path.mjs';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) > 0 && args.includes('--runs') ? Number(args[args.indexOf('--runs') + 1]) : 3;
const DIST = 'dist';
const THROTTLE = { cpu: 4, latency: 150, down: (1.6 * 1024 * 1024) / 8, up: (750 * 1024) / 8 };
const POSITION = { latitude: 17.385, longitude: 78.4867 }; // Hyderabad
const TIME_ZONE = 'Asia/Kolkata';

// Today's Fajr at the benchmark's position, as Home writes it once computed, so the mark
// waits for the computed times and not for the placeholder times Home shows first.
function computedFajrText() {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date()).split('-').map(Number);
  const params = CalculationMethod.MuslimWorldLeague();
  const coordinates = new Coordinates(POSITION.latitude, POSITION.longitude);
  params.highLatitudeRule = HighLatitudeRule.recommended(coordinates);
  params.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  const fajr = new PrayerTimes(coordinates, new Date(y, m - 1, d), params).fajr;
  return new Intl.DateTimeFormat('en-US', { timeZone: TIME_ZONE, hour: 'numeric', minute: '2-digit', hour12: true }).format(fajr);
}
const FAJR_TEXT = computedFajrText();

const FLOOR_PAGE = `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Floor</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:1.5rem;background:#f7f5ee;color:#17231c}h1{color:#1a7a4c}</style></head><body><main id="main"><h1>Prayer times</h1><p>Fajr ${FAJR_TEXT} · Dhuhr 12:21 PM · Asr 3:44 PM · Maghrib 6:02 PM · Isha 7:17 PM</p></main></body></html>`;

if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const executablePath = findChrome();
if (!executablePath) {
  console.error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH.');
  process.exit(1);
}

// ---- the server: the build and the floor page, gzip-compressed, as a static host would serve them
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff' };
const compressed = new Map();
function body(key, read) {
  if (!compressed.has(key)) compressed.set(key, gzipSync(read(), { level: 9 }));
  return compressed.get(key);
}
const server = createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  const send = (type, data, isImmutable) => {
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      'Cache-Control': isImmutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    response.end(data);
  };
  if (path === '/__floor/') return send(TYPES['.html'], body('floor', () => Buffer.from(FLOOR_PAGE)), false);
  let file = join(DIST, normalize(path === '/' ? '/index.html' : path));
  if (!(existsSync(file) && statSync(file).isFile())) {
    if (extname(path) !== '') {
      response.writeHead(404).end();
      return;
    }
    file = join(DIST, 'index.html');
  }
  send(TYPES[extname(file)] ?? 'application/octet-stream', body(file, () => readFileSync(file)), path.startsWith('/assets/'));
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

// ---- the routes, from the start page's inline sitemap
const startPage = readFileSync(join(DIST, 'index.html'), 'utf8');
const sitemap = Buffer.from(/href="data:application\/xml;base64,([^"]+)"/.exec(startPage)?.[1] ?? '', 'base64').toString('utf8');
const routes = [...sitemap.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => new URL(m[1], origin).pathname);

const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-quic'] });

async function newPage({ isWorkerAllowed = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: POSITION,
    permissions: ['geolocation'],
    timezoneId: TIME_ZONE,
    serviceWorkers: isWorkerAllowed ? 'allow' : 'block',
  });
  // Outside hosts (the web-font service) are out of reach, as on a machine without them.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  // Marks the first frame in which the screen shows what is measured.
  await context.addInitScript((fajrText) => {
    // __screenAt: a screen (not the loading state) is drawn; __drawnAt: it shows the computed prayer times.
    const watch = () => {
      const main = document.querySelector('#main');
      const first = main?.firstElementChild;
      if (first && first.getAttribute('role') !== 'status') {
        requestAnimationFrame(() => (window.__screenAt ??= performance.now()));
        if ((main.textContent ?? '').replace(/\s+/g, ' ').includes(fajrText)) {
          requestAnimationFrame(() => (window.__drawnAt ??= performance.now()));
          return;
        }
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, FAJR_TEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: THROTTLE.latency, downloadThroughput: THROTTLE.down, uploadThroughput: THROTTLE.up });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
  return { context, page, cdp };
}

async function drawnAt(page) {
  try {
    await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 20_000 });
  } catch {
    return { at: NaN, screenAt: await page.evaluate(() => window.__screenAt ?? NaN) };
  }
  return page.evaluate(() => ({ at: window.__drawnAt, screenAt: window.__screenAt ?? window.__drawnAt }));
}

async function memory(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await page.waitForTimeout(10);
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN) / 1024 / 1024;
}

async function scriptBytes(path) {
  const { context, page } = await newPage();
  const responses = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') responses.push(request.sizes().then((sizes) => sizes.responseBodySize));
  });
  await page.goto(`${origin}${path}`, { waitUntil: 'networkidle' });
  const total = (await Promise.all(responses)).reduce((a, b) => a + b, 0);
  await context.close();
  return total / 1024;
}

const median = (values) => {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};

async function cold(url) {
  const { context, page, cdp } = await newPage();
  await page.goto(url);
  const { at, screenAt } = await drawnAt(page);
  await page.waitForLoadState('networkidle');
  const heap = await memory(page, cdp);
  await context.close();
  return { at, screenAt, heap };
}

async function warm(url, isWorker) {
  const { context, page } = await newPage({ isWorkerAllowed: isWorker });
  await page.goto(url, { waitUntil: 'networkidle' });
  if (isWorker) {
    // Ready means installed and active: every file of the build is stored by then.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload({ waitUntil: 'networkidle' });
  }
  await page.goto('about:blank');
  await page.goto(url);
  const drawn = await drawnAt(page);
  await context.close();
  return drawn;
}

async function switches() {
  const { context, page } = await newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__screenAt !== undefined);
  await page.waitForLoadState('networkidle');
  const times = {};
  for (const path of routes.filter((p) => p !== '/')) {
    times[path] = await page.evaluate(async (to) => {
      const before = document.querySelector('#main > *');
      const start = performance.now();
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
      await new Promise((resolve) => {
        const check = () => {
          const now = document.querySelector('#main > *');
          if (now && now !== before && now.getAttribute('role') !== 'status') requestAnimationFrame(() => resolve());
          else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    }, path);
    await page.waitForLoadState('networkidle');
  }
  await context.close();
  return times;
}

const appUrl = `${origin}/`;
const floorUrl = `${origin}/__floor/`;
const results = { appWarmScreen: [], floorWarmScreen: [], appScreen: [], floorScreen: [], appCold: [], appHeap: [], floorCold: [], floorHeap: [], appWarm: [], floorWarm: [] };
for (let i = 0; i < runs; i += 1) {
  const app = await cold(appUrl);
  results.appCold.push(app.at);
  results.appScreen.push(app.screenAt);
  results.appHeap.push(app.heap);
  const floor = await cold(floorUrl);
  results.floorCold.push(floor.at);
  results.floorScreen.push(floor.screenAt);
  results.floorHeap.push(floor.heap);
  const appWarm = await warm(appUrl, true);
  const floorWarm = await warm(floorUrl, false);
  results.appWarm.push(appWarm.at);
  results.floorWarm.push(floorWarm.at);
  results.appWarmScreen.push(appWarm.screenAt);
  results.floorWarmScreen.push(floorWarm.screenAt);
}
const switchRuns = [];
for (let i = 0; i < runs; i += 1) switchRuns.push(await switches());
const bytes = {};
for (const path of routes) bytes[path] = await scriptBytes(path);
await browser.close();
server.close();

const fmt = (v, unit) => (Number.isNaN(v) ? 'n/a' : `${v.toFixed(unit === 'ms' ? 0 : 1)} ${unit}`);
const rows = [
  ['cold start to drawn Home (prayer times)', median(results.appCold), median(results.floorCold), 'ms'],
  ['cold start to the first drawn screen', median(results.appScreen), median(results.floorScreen), 'ms'],
  ['warm start to drawn Home (app: offline cache; floor: HTTP cache)', median(results.appWarm), median(results.floorWarm), 'ms'],
  ['warm start to the first drawn screen', median(results.appWarmScreen), median(results.floorWarmScreen), 'ms'],
  ['JS heap after load', median(results.appHeap), median(results.floorHeap), 'MB'],
  ['JavaScript downloaded for "/" (compressed)', bytes['/'] ?? NaN, 0, 'KB'],
];
console.log(`\nNurestra benchmark: ${runs} run(s), median; 4x CPU, ${THROTTLE.latency} ms round trip, 1.6 Mbps, gzip\n`);
const table = [['measure', 'app', 'floor', 'app / floor'], ...rows.map(([name, app, floor, unit]) => [name, fmt(app, unit), floor === 0 && unit === 'KB' ? '0 KB' : fmt(floor, unit), floor && !Number.isNaN(app / floor) ? `${(app / floor).toFixed(2)}x` : '-'])];
for (const path of routes.filter((p) => p !== '/')) {
  const switchMs = median(switchRuns.map((r) => r[path]));
  table.push([`switch to ${path}`, fmt(switchMs, 'ms'), '-', '-']);
}
for (const path of routes) table.push([`JavaScript for ${path} (compressed, cold)`, fmt(bytes[path], 'KB'), '-', '-']);
const widths = table[0].map((_, col) => Math.max(...table.map((row) => String(row[col]).length)));
for (const [i, row] of table.entries()) {
  console.log(row.map((cell, col) => (col === 0 ? String(cell).padEnd(widths[col]) : String(cell).padStart(widths[col]))).join('  '));
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
if (Number.isNaN(median(results.appCold))) console.log('\nHome showed no prayer times within 20 s: the cold start could not be measured.');
