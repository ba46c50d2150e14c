// Each folder directly under src/ is a package whose only public face is its index.ts.
// Importing another package's inner files couples features to each other's layout.
import path from 'node:path';

const srcRoot = path.resolve(import.meta.dirname, '../../src');
const OPEN_PACKAGES = new Set(['testing']);

// Each platform layer is a package of its own (src/platform/<service>).
const GROUPS = new Set(['platform']);

function packageOf(file) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [first, second] = rel.split(path.sep);
  return GROUPS.has(first) && second
    ? path.join(first, second.replace(/(\.web|\.native|\.ios|\.android)?\.tsx?$/, ''))
    : first;
}

export default {
  rules: {
    'package-faces': {
      meta: {
        type: 'problem',
        schema: [],
        messages: { inner: "Import '{{pkg}}' through its public face, not '{{source}}'." },
      },
      create(context) {
        const filename = context.filename;
        const own = packageOf(filename);
        // The entry module outside src/ wires the app together and may reach in.
        if (own === null) return {};
        function check(node) {
          const source = node.source && node.source.value;
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          const target = path.resolve(path.dirname(filename), source);
          const pkg = packageOf(target);
          if (!pkg || pkg === own || OPEN_PACKAGES.has(pkg)) return;
          const inner = path.relative(path.join(srcRoot, pkg), target);
          if (inner === '' || inner === 'index') return;
          context.report({ node: node.source, messageId: 'inner', data: { pkg, source } });
        }
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
  },
};
