// Main-thread CPU (thread time, robust to a loaded machine) of loading a route, from a trace.
import { chromium } from 'playwright-core';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
const [dist, ...routes] = process.argv.slice(2);
const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.svg': 'image/svg+xml', '.json': 'application/json', '.png': 'image/png' };
const server = createServer((req, res) => {
  const path = new URL(req.url, 'http://x').pathname;
  let file = join(dist, normalize(path === '/' ? '/index.html' : path));
  if (!(existsSync(file) && statSync(file).isFile())) file = join(dist, 'index.html');
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const route of routes) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true, geolocation: { latitude: 17.385, longitude: 78.4867 }, permissions: ['geolocation'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
  await page.goto(origin + route, { waitUntil: 'networkidle' });
  await page.waitForTimeout(1200);
  await cdp.send('Tracing.end');
  await done;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = events.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.tid === main?.tid && e.pid === main?.pid);
  const cpu = tasks.map((t) => (t.tdur ?? t.dur) / 1000);
  const total = cpu.reduce((a, b) => a + b, 0);
  const blocking = cpu.reduce((a, b) => a + Math.max(0, b * 4 - 50), 0); // as if 4x slower
  const kinds = {};
  for (const e of events.filter((e) => e.ph === 'X' && e.tid === main?.tid && e.pid === main?.pid && ['UpdateLayoutTree', 'Layout', 'Paint', 'EvaluateScript', 'v8.compile', 'FunctionCall', 'ParseHTML', 'ParseAuthorStyleSheet', 'PrePaint', 'Layerize', 'TimerFire', 'v8.evaluateModule'].includes(e.name))) kinds[e.name] = (kinds[e.name] ?? 0) + (e.tdur ?? e.dur) / 1000;
  const nodes = await page.evaluate(() => document.querySelectorAll('*').length);
  console.log(`${route}: main-thread cpu ${total.toFixed(0)} ms, longest ${Math.max(...cpu).toFixed(0)} ms, blocking@4x ${blocking.toFixed(0)} ms, nodes ${nodes}; ` + Object.entries(kinds).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', '));
  await context.close();
}
await browser.close();
server.close();
