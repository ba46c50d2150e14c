/*
 * Writes a small tree of packages to a temporary directory and runs the Babel plugin on imports
 * from it, comparing the printed code with what is expected. Babel is given only the importing
 * code as a string; what the faces re-export has to be found from the files on disk. The cases
 * cover names followed to the module that declares them, names that must stay on the face, and
 * imports left alone.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { transformSync } from '@babel/core';

import faceImports from '../faceImports.js';

// A small tree of packages: faces that re-export by name, by star and under other names, a module
// that runs code at load, a face that imports for an effect, and a module with a browser file.
const files = {
  'kit/index.ts': [
    "import './fonts/autoload';",
    "export { Button, type ButtonProps } from './components/Button';",
    "export { default as Card } from './components/Card';",
    "export { format as formatMoney } from './money';",
    "export * from './constants';",
    "export { tokens } from './tokens';",
    "export { haptic } from './haptic';",
    'export const kitModule = Object.freeze({});',
  ].join('\n'),
  'kit/fonts/autoload.ts': 'void 0;',
  'kit/components/Button.tsx': 'export function Button() { return null; }\nexport type ButtonProps = object;',
  'kit/components/Card.tsx': 'export default function Card() { return null; }',
  'kit/money.ts': 'export const format = (n: number) => String(n);',
  'kit/constants/index.ts': "export * from './sizes';",
  'kit/constants/sizes.ts': 'export const Spacing = { small: 4 };',
  'kit/tokens.ts': 'register();\nexport const tokens = {};\nfunction register() {}',
  'kit/haptic.ts': 'export const haptic = () => undefined;',
  'kit/haptic.web.ts': 'export const haptic = () => undefined;',
  'feature/Screen.tsx': '',
};

function fixture() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'face-imports-'));
  for (const [name, text] of Object.entries(files)) {
    // Several files share a directory; the recursive form also accepts one that already exists.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const root = fixture();
/**
 * The TypeScript syntax is only parsed and not removed, so `type` specifiers still show in the
 * output. Project configuration is switched off, and quotes are made single to match the expected
 * strings.
 */
const transform = (code, file = 'feature/Screen.tsx') =>
  transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[faceImports, { srcRoot: root }]],
  }).code.replaceAll('"', "'");

describe('imports through a face', () => {
  it('name the module that declares each member', () => {
    assert.equal(
      transform("import { Button, Card, formatMoney, Spacing } from '../kit';"),
      [
        "import '../kit/fonts/autoload';",
        "import { Button } from '../kit/components/Button';",
        "import Card from '../kit/components/Card';",
        "import { format as formatMoney } from '../kit/money';",
        "import { Spacing } from '../kit/constants/sizes';",
      ].join('\n'),
    );
  });

  it('keep on the face what only it declares, and types', () => {
    assert.equal(
      transform("import { kitModule, type ButtonProps, Button } from '../kit';"),
      [
        "import { kitModule, type ButtonProps } from '../kit';",
        "import { Button } from '../kit/components/Button';",
      ].join('\n'),
    );
  });

  it('stop at a module that runs code at load, and name a module with a browser file by its name', () => {
    assert.equal(
      transform("import { tokens, haptic } from '../kit';"),
      [
        "import '../kit/fonts/autoload';",
        "import { tokens } from '../kit/tokens';",
        "import { haptic } from '../kit/haptic';",
      ].join('\n'),
    );
  });

  it('leave other imports as they are', () => {
    // An import from a package, a namespace import and a type-only import must come out character
    // for character.
    for (const code of [
      "import React from 'react';",
      "import * as kit from '../kit';",
      "import type { ButtonProps } from '../kit';",
    ]) {
      assert.equal(transform(code), code);
    }
  });
});
