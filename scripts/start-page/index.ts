// The Vite plugin that builds the start page and the files beside it. One module per job:
//   settings.ts        the deployment settings, read from the environment
//   first-frame.ts     the route table and Home's markup, through Vite's module loading
//   critical-styles.ts the styles the page's markup needs (Beasties)
//   page-scripts.ts    the page's small scripts, bundled from src/startup
//   bundle.ts          what the page hints from the build: each screen's chunks, the fonts
//   page.ts            the page's layout: head parts, markup, scripts, hints
//   policy.ts          the Content-Security-Policy
//   manifest.ts        the web app manifest
//   sitemap.ts         the sitemap
//   worker-files.ts    the offline worker with the build's file list
//   dev-server.ts      what the development server answers itself
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { DAY_TIMES_MODULE, dayTimesEntry, firstFonts, laterChunks, screenChunks, type Bundle } from './bundle.ts';
import { criticalStyles } from './critical-styles.ts';
import { serveManifest } from './dev-server.ts';
import { loadAppAtBuild, type AppAtBuild } from './first-frame.ts';
import { webManifest } from './manifest.ts';
import { BRIDGE_SCRIPTS, OTHER_SCREEN_STYLE, fillMarkers, headParts, withFirstFrame } from './page.ts';
import { pageScript, scriptFile, type ScriptFile } from './page-scripts.ts';
import { codeNeeds, contentSecurityPolicy, inlineScripts, runtimeStyleTexts, sha256 } from './policy.ts';
import { escapeAttribute, type DeploymentSettings } from './settings.ts';
import { writeWorker } from './worker-files.ts';

export { readSettings, type DeploymentSettings } from './settings.ts';
export { buildFiles, writeWorker } from './worker-files.ts';

const MARKER = /<!--@([a-z-]+)-->/g;
const FIRST_TIMES_ENTRY = 'first-times';

export function startPage(settings: DeploymentSettings, root = process.cwd()): Plugin {
  const workerFile = resolve(root, 'src/worker/sw.js');
  let isBuild = false;
  let outDir = resolve(root, 'dist');
  let app: Promise<AppAtBuild> | undefined;
  let scripts: Promise<{ files: ScriptFile[]; firstFrameTexts: Record<string, string>; register: string; bridge: string }> | undefined;
  return {
    name: 'nurestra-start-page',
    // Home's day's times (src/startup/first-times.ts) are an entry of the build beside the
    // page's: the start page's own script loads it at Home, and it shares its chunks (the
    // prayer-time calculation) with Home's code, so they are fetched once.
    config(_, env) {
      if (env.command !== 'build') return;
      return { build: { rolldownOptions: { input: { index: resolve(root, 'index.html'), [FIRST_TIMES_ENTRY]: resolve(root, DAY_TIMES_MODULE) } } } };
    },
    configResolved(config) {
      isBuild = config.command === 'build';
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      // Made beside the build, from the same sources; awaited when the page is written.
      const made = (app = loadAppAtBuild(root, settings.base));
      if (!isBuild) return;
      // Each Roman language's first-frame texts are a file of the build, named after its
      // content, which the head's hint script loads for the stored language.
      const languageFiles = made.then(({ firstFrameTexts }) =>
        Promise.all(
          Object.entries(firstFrameTexts).map(async ([language, texts]) => {
            const code = await pageScript(root, settings.base, 'first-frame-language', { FIRST_FRAME_TEXTS: texts });
            return [language, scriptFile(`first-frame-${language}`, code)] as const;
          }),
        ),
      );
      scripts = Promise.all([
        languageFiles,
        pageScript(root, settings.base, 'register-worker'),
        settings.isAndroid ? pageScript(root, settings.base, 'bridge-global') : Promise.resolve(''),
      ]).then(([languages, register, bridge]) => ({
        files: languages.map(([, file]) => file),
        firstFrameTexts: Object.fromEntries(languages.map(([language, file]) => [language, `${settings.base}${file.fileName}`])),
        register,
        bridge,
      }));
    },
    configureServer(server) {
      serveManifest(server, settings);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const { routes, markup } = await (app ?? (app = loadAppAtBuild(root, settings.base)));
        const paths = routes.map((route) => route.path);
        if (!isBuild || !context.bundle || !scripts) return fillMarkers(html, { ...headParts(settings, paths), register: '', 'first-frame': '' });
        const { firstFrameTexts, register, bridge } = await scripts;
        let page = fillMarkers(html, headParts(settings, paths, bridge));
        const bundle = context.bundle as unknown as Bundle;
        const b = settings.base;
        const screens = screenChunks(bundle, routes);
        const sheet = /<link rel="stylesheet" crossorigin href="([^"]+)">/.exec(page)?.[1] ?? '';
        const sheetSource = bundle[sheet.slice(b.length)]?.source;
        if (typeof sheetSource !== 'string') throw new Error(`The start page's stylesheet ${sheet} is not in the build.`);
        const css = `${await criticalStyles(sheetSource, markup)}${OTHER_SCREEN_STYLE}`;
        const fonts = firstFonts(bundle);
        const verse = fonts.filter((file) => /amiri-verse/.test(file));
        // The entry's own imports are hinted anyway: Home's hints name only what Home adds.
        const entryCode = new Set([...page.matchAll(/<(?:script type="module"|link rel="modulepreload") crossorigin (?:src|href)="([^"]+)"/g)].map((match) => match[1]));
        const homeModules = (screens['/'] ?? []).map((file) => `${b}${file}`).filter((href) => !entryCode.has(href));
        // A stored Roman app language's tables: the app mounts once they are here.
        const tables = (name: string) => laterChunks(bundle, [`${name}.ts`, `${name}-screens.ts`].map((file) => resolve(root, 'src/i18n/messages', file))).map((file) => `${b}${file}`);
        const languages = { 'roman-hindi': tables('hi'), 'roman-telugu': tables('te') };
        const others = Object.fromEntries(Object.entries(screens).filter(([path]) => path !== '/').map(([path, files]) => [path, { modules: files.map((file) => `${b}${file}`) }]));
        // At Home the head's hints fetch the day's times first of all, and the page's own script
        // runs them and hints Home's other code and its verse's font.
        const times = dayTimesEntry(bundle);
        const timesFile = `${b}${times.fileName}`;
        const timesImports = times.imports.map((file) => `${b}${file}`);
        const screenHints = await pageScript(root, b, 'path-hints', { PATH_HINTS: { files: others, marksOtherScreen: true, languages, firstFrameTexts, dayTimes: [timesFile, ...timesImports] } });
        const homeFiles = {
          times: timesFile,
          modules: homeModules.filter((href) => !timesImports.includes(href)),
          fonts: verse.map((file) => `${b}${file}`),
        };
        const firstFrame = await pageScript(root, b, 'first-frame', { HOME_FILES: homeFiles });
        page = withFirstFrame(page, settings, { markup, css, script: firstFrame, screenHints, fonts: fonts.filter((file) => !verse.includes(file)) });
        page = fillMarkers(page, { register: `<script>${register}</script>` });
        const policy = contentSecurityPolicy({
          scriptHashes: inlineScripts(page).map(sha256),
          styleHashes: [...runtimeStyleTexts(root), css].map(sha256),
          hasAds: settings.adClient !== '',
          ...codeNeeds(bundle),
        });
        // The policy opens the head, so it covers every element after it.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
        page = page.replace(/<head>(\n?)([ \t]*)/, (_, newline: string, indent: string) => `<head>${newline}${indent}${meta}\n${indent}`);
        const left = page.match(MARKER);
        if (left) throw new Error(`Unfilled start-page markers: ${left.join(', ')}`);
        return page;
      },
    },
    async generateBundle() {
      if (scripts) {
        for (const file of (await scripts).files) this.emitFile({ type: 'asset', fileName: file.fileName, source: file.code });
      }
      if (settings.isAndroid) {
        for (const script of BRIDGE_SCRIPTS) {
          // The packages' source-map comments point at files the build does not ship.
          const source = readFileSync(resolve(root, script.from), 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
          this.emitFile({ type: 'asset', fileName: script.to, source });
        }
      }
      this.emitFile({ type: 'asset', fileName: 'manifest.json', source: `${JSON.stringify(webManifest(settings), null, 2)}\n` });
    },
    // The worker lists every file of the build, those copied from public/ too, so it is
    // written last, from what the build folder holds.
    closeBundle: {
      order: 'post',
      handler() {
        if (isBuild) writeWorker(outDir, readFileSync(workerFile, 'utf8'), settings);
      },
    },
  };
}
