// The benchmark (npm run bench; not a test, not run in CI). Builds the app, serves
// the build compressed on 127.0.0.1 and measures it in headless Chromium under
// mobile throttling, beside a minimal static page served the same way as the floor:
//   cold start to a drawn Home (its prayer times), warm start from the offline cache,
//   the switch to each lazily loaded screen, the compressed JavaScript each route
//   downloads itself (other screens' code, fetched ahead once the page is idle, left out),
//   the page's memory, and Lighthouse's four scores for every route (mobile preset,
//   simulated throttling).
// Options: --runs N (default 3; the median is shown), --no-build, --no-lighthouse,
//   --routes /a,/b (measure only these routes; Home's start is always measured),
//   --dist DIR (with --no-build: measure another build, to compare two side by side),
//   --switches-only (leave Home's timed starts out: the switches, bytes and Lighthouse only),
//   --lighthouse-json DIR (write each route's Lighthouse report there, to see what it blames).
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import { launch as launchChrome } from 'chrome-launcher';
import { CalculationMethod, Coordinates, HighLatitudeRule, PolarCircleResolution, PrayerTimes } from 'adhan';
import { findChrome } from './chrome-path.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
// --runs 0 leaves the timed starts and switches out (bytes and Lighthouse only).
const runs = Number(option('--runs')) >= 0 && option('--runs') !== undefined ? Number(option('--runs')) : 3;
const onlyRoutes = option('--routes')?.split(',').map((p) => p.trim()).filter(Boolean);
const DIST = option('--dist') ?? 'dist';
const isSwitchesOnly = args.includes('--switches-only');
const lighthouseJsonDir = option('--lighthouse-json');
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
const routes = [...sitemap.matchAll(/<loc>([^<]*)<\/loc>/g)].map((m) => new URL(m[1], origin).pathname).filter((p) => !onlyRoutes || onlyRoutes.includes(p));

const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-quic'] });

async function newPage({ isWorkerAllowed = false, isSavingData = false } = {}) {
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
  // A phone saving data: the app fetches no other screen's code ahead, so what a route
  // downloads is its own.
  if (isSavingData) await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'connection', { configurable: true, get: () => ({ saveData: true }) }));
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
  const { context, page } = await newPage({ isSavingData: true });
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

// The switch from Home to every other screen, by the app's own navigation: on a first visit
// with no worker (each screen's code fetched over the network, ahead once Home is idle) and,
// as the installed app runs, with every file in the offline cache (the worker stores the
// whole build when it installs).
async function switches({ isCached }) {
  const { context, page } = await newPage({ isWorkerAllowed: isCached });
  if (isCached) {
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload({ waitUntil: 'networkidle' });
  }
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
for (let i = 0; i < (isSwitchesOnly ? 0 : runs); i += 1) {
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
const cachedSwitchRuns = [];
for (let i = 0; i < runs; i += 1) {
  switchRuns.push(await switches({ isCached: false }));
  cachedSwitchRuns.push(await switches({ isCached: true }));
}
const bytes = {};
for (const path of routes) bytes[path] = await scriptBytes(path);
await browser.close();

// ---- Lighthouse: mobile preset (its default), simulated throttling, one fresh tab per route
async function audits() {
  const chrome = await launchChrome({ chromePath: executablePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'] });
  const scores = {};
  try {
    for (const path of routes) {
      const result = await lighthouse(`${origin}${path}`, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'] });
      const lhr = result?.lhr;
      if (lighthouseJsonDir && lhr) {
        mkdirSync(lighthouseJsonDir, { recursive: true });
        writeFileSync(join(lighthouseJsonDir, `${path === '/' ? 'home' : path.slice(1).replace(/\//g, '-')}.json`), JSON.stringify(lhr));
      }
      const score = (key) => Math.round((lhr?.categories[key]?.score ?? NaN) * 100);
      const metric = (key) => lhr?.audits[key]?.numericValue ?? NaN;
      const failing = Object.values(lhr?.categories ?? {})
        .filter((category) => category.id !== 'performance')
        .flatMap((category) => category.auditRefs.filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1).map((ref) => ref.id));
      scores[path] = {
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        seo: score('seo'),
        fcp: metric('first-contentful-paint'),
        lcp: metric('largest-contentful-paint'),
        tbt: metric('total-blocking-time'),
        cls: metric('cumulative-layout-shift'),
        failing,
      };
    }
  } finally {
    await chrome.kill();
  }
  return scores;
}
const lighthouseScores = args.includes('--no-lighthouse') ? {} : await audits();
server.close();

// ---- one table: a row per route; Home's row carries the start ratios to the floor
const ms = (v) => (v === undefined || Number.isNaN(v) ? '-' : `${Math.round(v)}`);
const ratio = (app, floor) => (Number.isNaN(app / floor) || !floor ? '-' : `${(app / floor).toFixed(2)}x`);
const coldRatio = ratio(median(results.appCold), median(results.floorCold));
const warmRatio = ratio(median(results.appWarm), median(results.floorWarm));
const s = (v) => (v === undefined || Number.isNaN(v) ? '-' : String(v));
const table = [['route', 'JS KB', 'switch ms', 'cached', 'perf', 'a11y', 'best pr.', 'SEO', 'FCP ms', 'LCP ms', 'TBT ms', 'CLS', 'cold x floor', 'warm x floor']];
for (const path of routes) {
  const lh = lighthouseScores[path];
  const switchMs = path === '/' ? undefined : median(switchRuns.map((r) => r[path]));
  const cachedSwitchMs = path === '/' ? undefined : median(cachedSwitchRuns.map((r) => r[path]));
  table.push([
    path,
    Number.isNaN(bytes[path]) ? '-' : bytes[path].toFixed(1),
    ms(switchMs),
    ms(cachedSwitchMs),
    s(lh?.performance),
    s(lh?.accessibility),
    s(lh?.bestPractices),
    s(lh?.seo),
    ms(lh?.fcp),
    ms(lh?.lcp),
    ms(lh?.tbt),
    lh ? lh.cls.toFixed(3) : '-',
    path === '/' ? coldRatio : '',
    path === '/' ? warmRatio : '',
  ]);
}
console.log(`\nNurestra benchmark: ${runs} run(s), median; 4x CPU, ${THROTTLE.latency} ms round trip, 1.6 Mbps, gzip; Lighthouse 12 mobile, simulated`);
console.log('switch ms: from Home on a first visit; cached: with every file in the offline cache\n');
const widths = table[0].map((_, col) => Math.max(...table.map((row) => String(row[col]).length)));
for (const [i, row] of table.entries()) {
  console.log(row.map((cell, col) => (col === 0 ? String(cell).padEnd(widths[col]) : String(cell).padStart(widths[col]))).join('  '));
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
if (runs > 0 && !isSwitchesOnly) {
  const f = (v) => (Number.isNaN(v) ? 'n/a' : `${Math.round(v)} ms`);
  console.log(`\nHome (app / floor): cold to the computed times ${f(median(results.appCold))} / ${f(median(results.floorCold))} (${coldRatio}); first drawn screen ${f(median(results.appScreen))} / ${f(median(results.floorScreen))}`);
  console.log(`  warm (offline cache / HTTP cache) ${f(median(results.appWarm))} / ${f(median(results.floorWarm))} (${warmRatio}); first drawn screen ${f(median(results.appWarmScreen))} / ${f(median(results.floorWarmScreen))}`);
  console.log(`  each run, cold: ${results.appCold.map(f).join(', ')} / ${results.floorCold.map(f).join(', ')}; JS heap after load ${median(results.appHeap).toFixed(1)} MB / ${median(results.floorHeap).toFixed(1)} MB`);
  if (Number.isNaN(median(results.appCold))) console.log('Home showed no prayer times within 20 s: the cold start could not be measured.');
}
for (const [path, lh] of Object.entries(lighthouseScores)) {
  if (lh.failing.length) console.log(`Lighthouse on ${path}, audits below full marks outside performance: ${lh.failing.join(', ')}`);
}

// ---- the bounds the app is held to, and whether this run keeps them
const startPageKb = gzipSync(readFileSync(join(DIST, 'index.html')), { level: 9 }).length / 1024;
const switchMedians = routes.filter((p) => p !== '/').map((p) => median(switchRuns.map((r) => r[p])));
const lowestScore = Math.min(...Object.values(lighthouseScores).flatMap((lh) => [lh.performance, lh.accessibility, lh.bestPractices, lh.seo]));
const bounds = [
  ['start page, compressed', `${startPageKb.toFixed(1)} KB`, startPageKb <= 14, 'at most 14 KB'],
  ["Home's JS, compressed", typeof bytes['/'] !== 'number' ? '-' : `${bytes['/'].toFixed(1)} KB`, bytes['/'] <= 46, 'at most 46 KB'],
  ['Home cold x static page', coldRatio, median(results.appCold) / median(results.floorCold) <= 2, 'at most 2.00x'],
  ['slowest screen switch', switchMedians.length ? `${ms(Math.max(...switchMedians))} ms` : '-', Math.max(...switchMedians) <= 150, 'at most 150 ms'],
  ['lowest Lighthouse score', Number.isFinite(lowestScore) ? String(lowestScore) : '-', lowestScore >= 98, 'at least 98'],
];
console.log('\nBounds:');
for (const [name, value, isKept, limit] of bounds) {
  const measured = value !== '-' && !String(value).startsWith('-');
  console.log(`  ${name.padEnd(26)} ${String(value).padStart(9)}  ${limit.padEnd(15)} ${measured ? (isKept ? 'kept' : 'NOT KEPT') : 'not measured'}`);
}
