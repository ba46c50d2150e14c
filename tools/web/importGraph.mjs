// The modules a platform's bundle can reach from an entry file, read from the source as the bundler
// resolves it: a file's platform variant (`x.web.ts`) before the common one, a folder by its index.
// Every import, re-export, `require()` and `import()` counts, whether it runs at load or later; an
// import of types only does not. Packages are recorded by name and not followed into.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs'];
const DATA = ['.json'];

function candidates(base, platform) {
  const exts = [...SOURCE.map((ext) => `.${platform}${ext}`), ...SOURCE, ...DATA];
  return [base, ...exts.map((ext) => base + ext), ...exts.map((ext) => path.join(base, `index${ext}`))];
}

export function resolveLocal(fromFile, specifier, platform) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  return candidates(base, platform).find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null;
}

// "@scope/name/deep/path" -> "@scope/name"; "name/deep" -> "name".
export const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const onlyTypes = (clause) =>
  clause.isTypeOnly ||
  (!clause.name &&
    clause.namedBindings &&
    ts.isNamedImports(clause.namedBindings) &&
    clause.namedBindings.elements.length > 0 &&
    clause.namedBindings.elements.every((element) => element.isTypeOnly));

// The module specifiers a file's code can load.
export function specifiersOf(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      if (!(node.importClause && onlyTypes(node.importClause))) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Every file of the repository the entry reaches, and every package named on the way with the
// first file that names it.
export function importGraph(entry, { platform, aliases = {} }) {
  const files = new Set();
  const packages = new Map();
  const pending = [path.resolve(entry)];
  while (pending.length > 0) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    if (!SOURCE.some((ext) => file.endsWith(ext))) continue;
    for (const specifier of specifiersOf(file)) {
      if (specifier in aliases) continue;
      if (specifier.startsWith('.') || path.isAbsolute(specifier)) {
        const target = resolveLocal(file, specifier, platform);
        if (!target) throw new Error(`${file}: cannot resolve ${specifier}`);
        pending.push(target);
      } else if (!packages.has(packageOf(specifier))) {
        packages.set(packageOf(specifier), file);
      }
    }
  }
  return { files, packages };
}
