// The offline worker's source with this build's files: written last, from what the build
// folder holds (the files copied from public/ too), with each file's revision.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { DeploymentSettings } from './settings.ts';

/** A file's revision as the worker computes it: the start of the SHA-256 of its bytes, in hex. */
export function revisionOf(bytes: Buffer | string): string {
  return createHash('sha256').update(bytes).digest('hex').slice(0, 16);
}

/** Every file of a build folder with its revision, the start page as "" (the worker leaves itself out). */
export function buildFiles(outDir: string): [string, string][] {
  const files: [string, string][] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else {
        const path = relative(outDir, full).split('\\').join('/');
        // The older font format is only for browsers that have no worker either.
        if (path === 'sw.js' || path.endsWith('.map') || path.endsWith('.woff')) continue;
        if (!/^[A-Za-z0-9._~/-]+$/.test(path)) throw new Error(`The build holds a file whose name the worker cannot list: ${path}`);
        files.push([path === 'index.html' ? '' : path, revisionOf(readFileSync(full))]);
      }
    }
  };
  walk(outDir);
  return files;
}

/** Writes the offline worker of the build in outDir, listing every file there. */
export function writeWorker(outDir: string, template: string, settings: DeploymentSettings): void {
  writeFileSync(join(outDir, 'sw.js'), workerSource(template, settings, buildFiles(outDir)));
}

const WORKER_PLACEHOLDERS = ['__NURESTRA_BASE__', '__NURESTRA_BUILD__', '__NURESTRA_FILES__', '__NURESTRA_VERSION__'] as const;

/**
 * The offline worker's source with this build's base path, stamp and files filled in. The
 * cache is named after the stamp and the files, so each release stores its files apart.
 */
export function workerSource(template: string, settings: DeploymentSettings, files: readonly (readonly [string, string])[]): string {
  for (const placeholder of WORKER_PLACEHOLDERS) if (!template.includes(placeholder)) throw new Error(`The worker template lost its placeholder ${placeholder}.`);
  const list = JSON.stringify(files);
  // The list sits in a single-quoted string: names and revisions hold none of ' \\ or line breaks.
  if (/['\\\n\r]/.test(list)) throw new Error('A file name of the build cannot be written into the worker.');
  const version = revisionOf(`${settings.buildId}\n${list}`).slice(0, 12);
  return template
    .replaceAll('__NURESTRA_BASE__', settings.base)
    .replaceAll('__NURESTRA_BUILD__', settings.buildId)
    .replaceAll('__NURESTRA_FILES__', list)
    .replaceAll('__NURESTRA_VERSION__', version);
}
