// Web builds import each member of a package face from the module that declares it.
//
// A face (a package's index.ts, or a folder's) that the first screen imports sits in the start-up
// script, and so does every module it re-exports that any later screen uses: the bundler keeps a
// re-exported member reachable from the face, whoever imports it. Source code keeps importing
// through the faces (the architecture's rule); this transform only changes where the bundle looks
// each member up, so the start-up script holds what the first screen's own modules need.
//
// A member is followed through `export { a as b } from` and `export * from` only. A module that
// runs statements of its own at load (anything besides imports, exports and declarations) is where
// the lookup stops, so that its effects still run before anything it serves.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const { parse } = require('@babel/parser');

const DEFAULT_SRC = path.resolve(__dirname, '../../src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const FACE_FILE = /[\\/]index(\.web)?\.tsx?$/;

const parsed = new Map();

function resolveFile(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

// The specifier the bundler resolves to `file` from `fromFile`: no extension and no platform
// suffix (the bundler picks the platform's file), a folder for its index.
function specifierFor(fromFile, file) {
  let rel = path.relative(path.dirname(fromFile), file).split(path.sep).join('/');
  rel = rel.replace(/\.(tsx?|js)$/, '').replace(/\.(web|native|ios|android)$/, '');
  if (rel === 'index') rel = '.';
  else if (rel.endsWith('/index')) rel = rel.slice(0, -'/index'.length);
  return rel.startsWith('.') ? rel : './' + rel;
}

const DECLARATIONS = new Set([
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ExportDefaultDeclaration',
  'FunctionDeclaration',
  'ClassDeclaration',
  'VariableDeclaration',
  'TSTypeAliasDeclaration',
  'TSInterfaceDeclaration',
  'TSEnumDeclaration',
  'TSModuleDeclaration',
  'TSDeclareFunction',
  'EmptyStatement',
]);

// What a module file says about its exports: re-exports by name, star re-exports, and whether it
// runs statements of its own at load.
function moduleInfo(file) {
  if (parsed.has(file)) return parsed.get(file);
  let info = null;
  try {
    const ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', ...(file.endsWith('x') ? ['jsx'] : [])],
    });
    info = { reexports: new Map(), stars: [], names: new Set(), effectful: false, effectImports: [] };
    for (const node of ast.program.body) {
      if (!DECLARATIONS.has(node.type)) info.effectful = true;
      if (node.type === 'ImportDeclaration' && node.specifiers.length === 0 && node.importKind !== 'type') {
        info.effectImports.push(node.source.value);
      }
      if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
        info.stars.push(node.source.value);
      } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
        if (node.declaration) {
          const d = node.declaration;
          if (d.type === 'VariableDeclaration') {
            for (const v of d.declarations) if (v.id.type === 'Identifier') info.names.add(v.id.name);
          } else if (d.id && !d.type.startsWith('TS')) info.names.add(d.id.name);
          else if (d.type === 'TSEnumDeclaration') info.names.add(d.id.name);
        }
        for (const s of node.specifiers) {
          if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue;
          const exported = s.exported.type === 'Identifier' ? s.exported.name : s.exported.value;
          info.names.add(exported);
          if (node.source) info.reexports.set(exported, { from: node.source.value, name: s.local.name });
        }
      } else if (node.type === 'ExportDefaultDeclaration') {
        info.names.add('default');
      }
    }
  } catch {
    info = null;
  }
  parsed.set(file, info);
  return info;
}

function exportsName(file, name, seen = new Set()) {
  if (seen.has(file)) return false;
  seen.add(file);
  const info = moduleInfo(file);
  if (!info) return false;
  if (info.names.has(name)) return true;
  return info.stars.some((star) => {
    const target = resolveFile(file, star);
    return target !== null && exportsName(target, name, seen);
  });
}

// The module that declares `name` as exported by `file`, and its name there; null when `file`
// declares it itself (or the lookup has to stop at it).
function declarationOf(file, name, srcRoot = DEFAULT_SRC, depth = 0) {
  const info = moduleInfo(file);
  // A module past the face that imports for effect is where the lookup stops, so the effect runs.
  const stops = depth > 0 && info?.effectImports.length > 0;
  if (!info || info.effectful || stops || depth > 20 || !file.startsWith(srcRoot)) return null;
  const named = info.reexports.get(name);
  if (named) {
    const target = resolveFile(file, named.from);
    if (!target) return null;
    return declarationOf(target, named.name, srcRoot, depth + 1) ?? { file: target, name: named.name };
  }
  if (info.names.has(name)) return null;
  for (const star of info.stars) {
    const target = resolveFile(file, star);
    if (target && exportsName(target, name))
      return declarationOf(target, name, srcRoot, depth + 1) ?? { file: target, name };
  }
  return null;
}

// A key that changes whenever any face's lookups could: the transform's output depends on files
// other than the one it transforms, which the bundler's cache does not know about.
function cacheKey(srcRoot = DEFAULT_SRC) {
  const hash = crypto.createHash('sha1');
  hash.update(fs.readFileSync(__filename));
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        const text = fs.readFileSync(full, 'utf8');
        // Only what a lookup reads: the export statements and whether the module runs code at load.
        hash.update(full);
        for (const line of text.split('\n')) if (/^(export|import|[a-zA-Z_$][\w$.]*\()/.test(line)) hash.update(line);
      }
    }
  };
  walk(srcRoot);
  return hash.digest('hex').slice(0, 16);
}

function faceImports({ types: t }) {
  return {
    name: 'parcelwise-face-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const srcRoot = state.opts.srcRoot ?? DEFAULT_SRC;
        const file = state.filename;
        const node = importPath.node;
        if (!file || !file.startsWith(srcRoot) || node.importKind === 'type') return;
        const specifier = node.source.value;
        if (!specifier.startsWith('.')) return;
        const face = resolveFile(file, specifier);
        if (!face || !FACE_FILE.test(face) || face === file) return;
        const faceInfo = moduleInfo(face);
        if (!faceInfo || faceInfo.effectful) return;

        const kept = [];
        const moved = new Map();
        for (const s of node.specifiers) {
          if (s.type !== 'ImportSpecifier' || s.importKind === 'type') {
            kept.push(s);
            continue;
          }
          const imported = s.imported.type === 'Identifier' ? s.imported.name : s.imported.value;
          const found = declarationOf(face, imported, srcRoot);
          if (!found) {
            kept.push(s);
            continue;
          }
          const target = specifierFor(file, found.file);
          if (!moved.has(target)) moved.set(target, []);
          moved
            .get(target)
            .push(
              found.name === 'default'
                ? t.importDefaultSpecifier(t.identifier(s.local.name))
                : t.importSpecifier(t.identifier(s.local.name), t.identifier(found.name)),
            );
        }
        if (moved.size === 0) return;
        // A default import goes first in its declaration.
        const replacements = [...moved].map(([target, specifiers]) =>
          t.importDeclaration(
            [...specifiers].sort(
              (a, b) => Number(b.type === 'ImportDefaultSpecifier') - Number(a.type === 'ImportDefaultSpecifier'),
            ),
            t.stringLiteral(target),
          ),
        );
        if (kept.length > 0) replacements.unshift(t.importDeclaration(kept, t.stringLiteral(specifier)));
        // What the face imports for its effect still runs first.
        else {
          const effects = faceInfo.effectImports
            .map((effect) => resolveFile(face, effect))
            .filter((effectFile) => effectFile !== null)
            .map((effectFile) => t.importDeclaration([], t.stringLiteral(specifierFor(file, effectFile))));
          replacements.unshift(...effects);
        }
        importPath.replaceWithMultiple(replacements);
      },
    },
  };
}

module.exports = faceImports;
module.exports.cacheKey = cacheKey;
module.exports.declarationOf = declarationOf;
