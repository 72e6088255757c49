// Draws the app icons from scripts/icon/icon-512.svg in the system Chromium:
// public/icon-192.png and icon-512.png, their maskable forms, and the Android shell's launcher icons (square, round, and
// the adaptive icon's foreground over the green background colour); and the page's icon,
// public/favicon.png, from scripts/icon/favicon.svg, a simpler drawing for small sizes.
// Run after changing the drawing: node scripts/make-icon.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import UPNG from 'upng-js';
import { findChrome } from './chrome-path.mjs';

const svg = readFileSync(new URL('./icon/icon-512.svg', import.meta.url), 'utf8');
const background = /<rect width="512" height="512" fill="url\(#bg\)"\/>/;
if (!background.test(svg)) throw new Error('The drawing lost its background square.');
const sized = (source, size) => source.replace('width="512" height="512" viewBox', `width="${size}" height="${size}" viewBox`);
const out = (path) => new URL(`../${path}`, import.meta.url).pathname;

const browser = await chromium.launch({ executablePath: findChrome() ?? undefined });
const page = await browser.newPage({ deviceScaleFactor: 1 });
async function draw(markup, size, path, { isPalette = false } = {}) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`);
  const png = await page.locator('body > *').first().screenshot({ omitBackground: true });
  writeFileSync(out(path), isPalette ? paletted(png) : png);
}

// The web app's icons are fetched by the browser while a first visit loads (to show that
// the app can be installed): in 256 colours they are about half the size, and look the same.
function paletted(png) {
  const image = UPNG.decode(png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength));
  return Buffer.from(UPNG.encode(UPNG.toRGBA8(image), image.width, image.height, 256));
}

// The web app's icons: the plain ones with rounded corners, and the maskable ones full bleed,
// with the drawing shrunk into the safe zone (the middle circle of 80 %) that every mask keeps.
const maskable = svg.replace(background, (rect) => `${rect}<g transform="translate(256 256) scale(0.78) translate(-256 -256)">`).replace('</svg>', '</g></svg>');
for (const size of [192, 512]) {
  await draw(`<div style="width:${size}px;height:${size}px;border-radius:${size * 0.22}px;overflow:hidden">${sized(svg, size)}</div>`, size, `public/icon-${size}.png`, { isPalette: true });
  await draw(sized(maskable, size), size, `public/icon-maskable-${size}.png`, { isPalette: true });
}

// The page's icon is a small PNG, not the SVG itself: Chromium fetches and decodes the page's
// icon again at every switch of screen (each history entry), and an SVG icon is a document of
// its own, parsed, laid out and painted on the page's main thread each time (about 17 ms at 4× CPU
// throttling for this one, with its mask), where a 48-pixel PNG decodes in well under one.
const favicon = readFileSync(new URL('./icon/favicon.svg', import.meta.url), 'utf8').replace('<svg ', '<svg width="48" height="48" ');
await draw(favicon, 48, 'public/favicon.png', { isPalette: true });

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, scale] of Object.entries(densities)) {
  const legacy = 48 * scale;
  const adaptive = 108 * scale;
  await draw(sized(svg, legacy), legacy, `${res}/mipmap-${density}/ic_launcher.png`);
  await draw(`<div style="width:${legacy}px;height:${legacy}px;border-radius:50%;overflow:hidden">${sized(svg, legacy)}</div>`, legacy, `${res}/mipmap-${density}/ic_launcher_round.png`);
  // The adaptive foreground: the drawing without its background, which the launcher supplies and may cut to any shape.
  await draw(sized(svg.replace(background, ''), adaptive), adaptive, `${res}/mipmap-${density}/ic_launcher_foreground.png`);
}
writeFileSync(out(`${res}/values/ic_launcher_background.xml`), '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#1A7A4C</color>\n</resources>\n');
await browser.close();
console.log('wrote the web app icons in public/ and the Android launcher icons');
