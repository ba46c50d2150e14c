import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { COMPILE_HINT, hintScripts } = require('../compileHints.js');
const { SourceMapConsumer } = require('source-map');

const DIR = '_expo/static/js/web';
// One script with a map of sections (as the entry's parts and split files have), one with a plain
// map, one without a map, and what is not a script.
function exportArtifacts() {
  const sectioned = {
    version: 3,
    sections: [
      { offset: { line: 0, column: 0 }, map: { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA' } },
      { offset: { line: 1, column: 4 }, map: { version: 3, sources: ['b.js'], names: [], mappings: 'AACA' } },
    ],
  };
  const plain = { version: 3, sources: ['c.js'], names: [], mappings: 'AAAA;AACA' };
  return [
    { filename: `${DIR}/part.js`, type: 'js', source: 'one();\n    two();', metadata: {} },
    { filename: `${DIR}/part.js.map`, type: 'map', source: JSON.stringify(sectioned), metadata: {} },
    { filename: `${DIR}/screen.js`, type: 'js', source: 'three();\nfour();', metadata: {} },
    { filename: `${DIR}/screen.js.map`, type: 'map', source: JSON.stringify(plain), metadata: {} },
    { filename: `${DIR}/bare.js`, type: 'js', source: 'five();', metadata: {} },
    { filename: 'index.css', type: 'css', source: 'a{}', metadata: {} },
  ];
}

// Where each generated position comes from, by the script's map (a column inside each line's first
// segment: the map reader finds none at a section's very first column).
function origins(artifacts, filename, lines) {
  const map = new SourceMapConsumer(JSON.parse(artifacts.find((a) => a.filename === `${filename}.map`).source));
  return lines.map(([line, column]) => {
    const { source, line: from } = map.originalPositionFor({ line, column });
    return `${source}:${from}`;
  });
}

describe('the compile hint', () => {
  it('opens every script with the hint, once, and moves its map down with it', () => {
    const before = exportArtifacts();
    const after = hintScripts(before);
    for (const artifact of after.filter((a) => a.type === 'js')) {
      const original = before.find((a) => a.filename === artifact.filename);
      assert.equal(artifact.source, `${COMPILE_HINT}\n${original.source}`);
    }
    assert.deepEqual(
      after.find((a) => a.type === 'css'),
      before.find((a) => a.type === 'css'),
    );
    // Each line maps where it did before, one line further down.
    const positions = [
      [
        `${DIR}/part.js`,
        [
          [1, 1],
          [2, 5],
        ],
      ],
      [
        `${DIR}/screen.js`,
        [
          [1, 1],
          [2, 1],
        ],
      ],
    ];
    for (const [file, at] of positions) {
      const below = at.map(([line, column]) => [line + 1, column]);
      assert.deepEqual(origins(after, file, below), origins(before, file, at));
    }
    assert.deepEqual(
      origins(before, `${DIR}/part.js`, [
        [1, 1],
        [2, 5],
      ]),
      ['a.js:1', 'b.js:2'],
    );
    assert.deepEqual(
      origins(before, `${DIR}/screen.js`, [
        [1, 1],
        [2, 1],
      ]),
      ['c.js:1', 'c.js:2'],
    );
    // A second pass finds the hint there and changes nothing.
    assert.deepEqual(hintScripts(after), after);
  });
});
