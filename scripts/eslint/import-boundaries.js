// Keeps the layers apart: a screen never imports another screen, and the shared
// kit (src/components) and platform access (src/lib) never import from the
// screens or the shell (src/app).
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

function layerOf(file) {
  const at = file.lastIndexOf(SRC);
  if (at === -1) return null;
  const [layer, screen] = file.slice(at + SRC.length).split(path.sep);
  return { layer, screen: layer === 'screens' ? screen : undefined };
}

export const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Enforce the import boundaries between screens, the shell, the kit and lib' },
    schema: [],
    messages: {
      crossScreen: 'A screen never imports another screen ({{target}}); move shared code to src/components or src/lib.',
      upward: 'src/{{layer}} never imports from src/{{target}}.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    function check(node) {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(file), source));
      if (!to) return;
      if (from.layer === 'screens' && to.layer === 'screens' && to.screen !== from.screen) {
        context.report({ node, messageId: 'crossScreen', data: { target: to.screen } });
      }
      if ((from.layer === 'components' || from.layer === 'lib') && (to.layer === 'screens' || to.layer === 'app')) {
        context.report({ node, messageId: 'upward', data: { layer: from.layer, target: to.layer } });
      }
    }
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};
