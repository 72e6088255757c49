// Releases for the offline tests, made from the build in dist/ without building again: a
// copy whose stamp is new (same code), or whose chosen files have changed (new code, under
// new names where the build names files by their content), each with its own worker.
import { cpSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { buildFiles, readSettings, writeWorker } from '../scripts/start-page';

export interface Release {
  dir: string;
  stamp: string;
  /** Every file of the release as the worker lists it, as paths from the site root. */
  paths: string[];
  /** The same, each with its revision. */
  revisions: Map<string, string>;
}

function textFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return textFiles(full);
    return /\.(?:html|js|css|json)$/.test(name) ? [full] : [];
  });
}

/**
 * Copies the build in `from` to `dir` as the release `stamp`. Files whose path matches
 * `changed` get new code: a script sets `globalThis.__nurestraRelease`, and a hashed file
 * is renamed, with every reference to it. The start page names the release in a meta element.
 */
export function makeRelease(from: string, dir: string, stamp: string, changed?: RegExp): Release {
  rmSync(dir, { recursive: true, force: true });
  cpSync(from, dir, { recursive: true });
  if (changed) {
    const renames: [string, string][] = [];
    for (const file of textFiles(dir)) {
      const path = relative(dir, file).split('\\').join('/');
      if (!changed.test(path) || !path.endsWith('.js')) continue;
      writeFileSync(file, `${readFileSync(file, 'utf8')}\n;globalThis.__nurestraRelease = ${JSON.stringify(stamp)};\n`);
      if (path.startsWith('assets/')) {
        const renamed = path.replace(/\.js$/, `-${stamp}.js`);
        renameSync(file, join(dir, renamed));
        renames.push([path.slice('assets/'.length), renamed.slice('assets/'.length)]);
      }
    }
    for (const file of textFiles(dir)) {
      let text = readFileSync(file, 'utf8');
      for (const [before, after] of renames) text = text.replaceAll(before, after);
      if (file.endsWith('index.html')) text = text.replace('<title>Nurestra</title>', `<title>Nurestra</title>\n    <meta name="release" content="${stamp}" />`);
      writeFileSync(file, text);
    }
  }
  writeWorker(dir, readFileSync('src/worker/sw.js', 'utf8'), readSettings({ NURESTRA_BUILD_ID: stamp }));
  const files = buildFiles(dir).map(([path, revision]) => [`/${path}`, revision] as const);
  return { dir, stamp, paths: files.map(([path]) => path), revisions: new Map(files) };
}
