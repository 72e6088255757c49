// The start page's small scripts are TypeScript modules of src/startup (typechecked and
// linted with the app), each bundled at build time into one classic script for inlining:
//   first-frame.ts      writes Home's date line (or removes Home at another screen), right after the markup;
//   first-frame-language.ts  a file of its own per Roman app language: its first-frame texts, loaded by path-hints.ts;
//   path-hints.ts       hints the code of the screen the page was opened at;
//   register-worker.ts  registers the offline worker once the page has loaded;
//   bridge-global.ts    the Android build only: makes the bridge the global the app reads.
import { createHash } from 'node:crypto';
import { build, type Rollup } from 'vite';
import { resolve } from 'node:path';
import { ALIAS } from './first-frame.ts';
import { cities } from '../cities.ts';
import { inlineJson } from './settings.ts';

export type PageScript = 'first-frame' | 'first-frame-language' | 'path-hints' | 'register-worker' | 'bridge-global';

/** A page script that is a file of the build rather than inline. */
export interface ScriptFile {
  /** Its place in the build, named after its content like the build's other files. */
  fileName: string;
  code: string;
}

export const scriptFile = (name: string, code: string): ScriptFile => ({
  fileName: `assets/${name}-${createHash('sha256').update(code).digest('base64url').slice(0, 8)}.js`,
  code: `${code}\n`,
});

/**
 * The script, bundled and minified as one classic script. Each of `constants` is written in
 * as a string of JSON where the script names it (`declare const NAME: string` in the module,
 * read with JSON.parse): one copy, however often the code names it.
 */
export async function pageScript(root: string, base: string, name: PageScript, constants: Record<string, unknown> = {}): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    base,
    logLevel: 'warn',
    publicDir: false,
    plugins: [cities()],
    resolve: { alias: ALIAS },
    define: Object.fromEntries(Object.entries(constants).map(([key, value]) => [key, inlineJson(JSON.stringify(value))])),
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      modulePreload: false,
      copyPublicDir: false,
      rolldownOptions: { input: resolve(root, `src/startup/${name}.ts`), output: { format: 'iife' } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = outputs.flatMap((output) => output.output).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  if (chunks.length !== 1 || !chunks[0]) throw new Error(`The page script ${name} must be one file; the build made ${chunks.length}.`);
  const code = chunks[0].code.trim();
  if (/<\/script/i.test(code)) throw new Error(`The page script ${name} holds a closing script tag.`);
  return code;
}
