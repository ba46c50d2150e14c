// The architecture's package rules. Each folder directly under src/ is a package whose only public
// face is its index.ts (each platform layer, src/platform/<service>, is a package of its own), and
// the packages stand in layers: a package imports only packages of its own layer or below. The
// feature packages stand in that order too, so that a change to one never ripples back through
// another.
import path from 'node:path';

const defaultSrcRoot = path.resolve(import.meta.dirname, '../../src');

// Its files are test helpers that tests import wherever they need.
const OPEN_PACKAGES = new Set(['testing']);
// Folders whose members are packages of their own.
const GROUPS = new Set(['platform']);
// Files, not code: fonts and images required by path.
const NOT_PACKAGES = new Set(['assets']);

// Lowest first; every package has its place here.
export const LAYERS = [
  ['config'],
  ['platform'],
  ['fetch'],
  ['keelwork', 'user'],
  ['uiKit'],
  ['shared'],
  ['account', 'notifications', 'sell'],
  ['listings'],
  ['search'],
  ['bidding'],
  ['pdp', 'venue'],
  ['app'],
];
const LAYER_TEXT = LAYERS.map((names) => names.join('/')).join(' -> ');

// -1 for a package that has no place yet.
const layerOf = (pkg) => LAYERS.findIndex((names) => names.includes(pkg.split('/')[0]));

const isTestFile = (file) => file.split(path.sep).includes('__tests__');
// A package's face, and its face on one platform (the file the bundler takes there instead).
const FACE = /^index(\.(web|native|ios|android))?$/;
// Faces beside a package's index.ts, for members that only screens loaded later draw: a member that
// any screen imports through index.ts stays in the first screen's bundle, because index.ts is there.
// The SDK's bidding, listing and user models are such faces: each namespace object holds its model.
// A feature package's start.ts is the other way round: the few members the app takes as it starts,
// so that the app need not load index.ts, and with it every member that later screens take there.
// The e-signature layer's start.ts is that for the layer's start-up, which the browser has none of.
const SECOND_FACES = {
  account: new Set(['start']),
  uiKit: new Set(['forms', 'later']),
  keelwork: new Set(['bidding', 'listing', 'user']),
  bidding: new Set(['start']),
  listings: new Set(['cards', 'start']),
  search: new Set(['later']),
  shared: new Set(['later']),
  user: new Set(['later']),
  'platform/eSignature': new Set(['start']),
};
const isSecondFace = (pkg, inner) => SECOND_FACES[pkg]?.has(inner.replace(/[\\/]index$/, '')) ?? false;

function createPackageOf(srcRoot) {
  return function packageOf(file) {
    const rel = path.relative(srcRoot, file);
    if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
    const [first, second] = rel.split(path.sep);
    if (NOT_PACKAGES.has(first)) return null;
    return GROUPS.has(first) && second
      ? path.join(first, second.replace(/(\.web|\.native|\.ios|\.android)?\.tsx?$/, ''))
      : first;
  };
}

// Calls check(node, target package, resolved target path) for each relative import of another package.
function eachImport(context, check) {
  const srcRoot = context.options[0]?.srcRoot ?? defaultSrcRoot;
  const packageOf = createPackageOf(srcRoot);
  const filename = context.filename;
  const own = packageOf(filename);
  // The entry module outside src/ wires the app together and may reach in.
  if (own === null) return {};
  function visit(node) {
    const source = node.source && node.source.value;
    if (typeof source !== 'string' || !source.startsWith('.')) return;
    const target = path.resolve(path.dirname(filename), source);
    const pkg = packageOf(target);
    if (!pkg || pkg === own) return;
    check({ node, own, pkg, target, srcRoot, filename });
  }
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const schema = [{ type: 'object', properties: { srcRoot: { type: 'string' } }, additionalProperties: false }];

export default {
  rules: {
    'package-faces': {
      meta: {
        type: 'problem',
        schema,
        messages: {
          inner:
            "Import '{{pkg}}' through its public face ('{{face}}'), not '{{source}}': export what you need from its index.ts.",
        },
      },
      create(context) {
        return eachImport(context, ({ node, pkg, target, srcRoot, filename }) => {
          if (OPEN_PACKAGES.has(pkg)) return;
          const inner = path.relative(path.join(srcRoot, pkg), target);
          if (inner === '' || FACE.test(inner) || isSecondFace(pkg, inner)) return;
          const face = path.relative(path.dirname(filename), path.join(srcRoot, pkg)).split(path.sep).join('/');
          context.report({
            node: node.source,
            messageId: 'inner',
            data: { pkg, source: node.source.value, face: face.startsWith('.') ? face : `./${face}` },
          });
        });
      },
    },
    'package-layers': {
      meta: {
        type: 'problem',
        schema,
        messages: {
          upward:
            "'{{own}}' may not import '{{pkg}}', which stands above it in the package layers ({{layers}}). Move what both need down into '{{own}}' or a package below it, or let '{{pkg}}' hand it in.",
          testKit:
            "Only tests import the test kit ('{{pkg}}'): move this code into a __tests__ folder, or what it needs out of the kit.",
          unplaced:
            "'{{pkg}}' has no place in the package layers ({{layers}}): add it to LAYERS in tools/eslint/package-faces.mjs, above the packages it imports and below those that import it.",
        },
      },
      create(context) {
        // Tests may reach up: a test of a low package renders it inside the app's providers.
        if (isTestFile(context.filename)) return {};
        return eachImport(context, ({ node, own, pkg }) => {
          if (OPEN_PACKAGES.has(own)) return;
          if (OPEN_PACKAGES.has(pkg)) {
            context.report({ node: node.source, messageId: 'testKit', data: { pkg } });
            return;
          }
          const unplaced = [own, pkg].find((name) => layerOf(name) === -1);
          if (unplaced) {
            context.report({ node: node.source, messageId: 'unplaced', data: { pkg: unplaced, layers: LAYER_TEXT } });
            return;
          }
          if (layerOf(pkg) <= layerOf(own)) return;
          context.report({ node: node.source, messageId: 'upward', data: { own, pkg, layers: LAYER_TEXT } });
        });
      },
    },
  },
};
