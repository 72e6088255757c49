// Keeps the layers of src/ apart, as the README describes them:
// - a screen never imports another screen, the shell (src/app) or start-up (src/startup);
// - the kit (src/components) never imports screens or the shell;
// - platform access (src/lib) imports only src/lib, the content model (src/i18n) and settings (src/config);
// - production code never imports the test helpers (src/testing);
// - no module imports itself back through a chain of imports (a cycle).
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

/** What each layer may import, besides itself. */
const ALLOWED = {
  startup: ['app', 'screens', 'components', 'lib', 'i18n', 'config', 'styles'],
  app: ['startup', 'screens', 'components', 'lib', 'i18n', 'config', 'styles'],
  screens: ['components', 'lib', 'i18n', 'config'],
  components: ['lib', 'i18n', 'config'],
  i18n: ['lib', 'config'],
  lib: ['i18n', 'config'],
  config: [],
  testing: ['components', 'lib', 'i18n', 'config'],
  worker: [],
};

function placeOf(file) {
  const at = file.lastIndexOf(SRC);
  if (at === -1) return null;
  const [layer, screen] = file.slice(at + SRC.length).split(path.sep);
  return { layer, screen: layer === 'screens' ? screen : undefined };
}

const isTestFile = (file) => /\.test\.[cm]?[jt]sx?$/.test(file) || placeOf(file)?.layer === 'testing';

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', `${path.sep}index.ts`, `${path.sep}index.tsx`];

function resolveFile(from, source) {
  const base = path.resolve(path.dirname(from), source);
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return null;
}

// Static, value-carrying relative imports of a file: `import … from`, `export … from`
// and side-effect imports; type-only imports are erased and close no cycle.
const IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm;
const importsCache = new Map();

function importsOf(file) {
  let mtime;
  try {
    mtime = statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const cached = importsCache.get(file);
  if (cached && cached.mtime === mtime) return cached.imports;
  const text = readFileSync(file, 'utf8');
  const imports = [...text.matchAll(IMPORT)].map((match) => resolveFile(file, match[1])).filter(Boolean);
  importsCache.set(file, { mtime, imports });
  return imports;
}

/** The chain from `start` back to `target`, if `start`'s imports lead there. */
function chainTo(start, target) {
  const seen = new Set();
  const walk = (file, chain) => {
    if (file === target) return chain;
    if (seen.has(file)) return null;
    seen.add(file);
    for (const next of importsOf(file)) {
      const found = walk(next, [...chain, next]);
      if (found) return found;
    }
    return null;
  };
  return walk(start, [start]);
}

export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Enforce the import boundaries between the shell, screens, the kit, lib, i18n, config and the test helpers, and refuse import cycles' },
    schema: [],
    messages: {
      crossScreen: 'A screen never imports another screen ({{target}}); move shared code to src/components or src/lib.',
      layer: 'src/{{from}} never imports from src/{{target}}.',
      testOnly: 'src/testing holds helpers for tests; production code never imports it.',
      cycle: 'Import cycle: {{chain}}.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = placeOf(file);
    if (!from) return {};
    const root = file.slice(0, file.lastIndexOf(SRC) + 1);
    const short = (name) => path.relative(root, name);

    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const resolved = path.resolve(path.dirname(file), source);
      const to = placeOf(resolved);
      if (!to) return;
      if (to.layer === 'testing' && !isTestFile(file)) {
        context.report({ node, messageId: 'testOnly' });
        return;
      }
      if (from.layer === 'screens' && to.layer === 'screens') {
        if (to.screen !== from.screen) context.report({ node, messageId: 'crossScreen', data: { target: to.screen } });
      } else if (to.layer !== from.layer && from.layer in ALLOWED && !ALLOWED[from.layer].includes(to.layer) && !(isTestFile(file) && to.layer === 'testing')) {
        context.report({ node, messageId: 'layer', data: { from: from.layer, target: to.layer } });
        return;
      }
      // Cycles through value imports; a dynamic import() loads later and closes none.
      if (node.type === 'ImportExpression' || node.importKind === 'type' || node.exportKind === 'type') return;
      const target = resolveFile(file, source);
      if (!target) return;
      const chain = chainTo(target, file);
      if (chain) context.report({ node, messageId: 'cycle', data: { chain: [file, ...chain].map(short).join(' → ') } });
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
