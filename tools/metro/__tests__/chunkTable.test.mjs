/*
 * Builds a small chunked web export in memory, passes it through `tableSplitFiles` and checks that
 * the lists of split files turn into numbers into one table set by the entry. It then runs the
 * real loader with that table, so the writer and the reader of the numbers are tested against each
 * other. Further cases follow the renaming of split files through sources, maps and metadata, and
 * the exports that have to come back unchanged. Each case starts from a new call of
 * `exportArtifacts`, so none sees another's changes.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { tableSplitFiles, TABLE_GLOBAL } = require('../chunkTable.js');
const loaderSource = fs.readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '../asyncRequire.js'),
  'utf8',
);

const DIR = '_expo/static/js/web';
const hashed = (stem, digit) => `${DIR}/${stem}-${digit.repeat(32)}.js`;
const ENTRY = hashed('index', '0');
const SCREEN = hashed('Screen', '1');
// A shared file's name holds its group's key before the hash.
const SHARED = hashed('__shared-0123456789abcdef', '2');
const url = (filename) => `/${filename}`;

// A module as the serializer writes it, with the split files of its imports in its dependency map.
const moduleLine = (id, body, deps) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
const granular = (isAsync) => ({ chunkingStrategy: 'granular', isAsync, requires: [] });

function exportArtifacts() {
  // The first module holds text that looks like a list of files inside a string, and must survive
  // untouched. The list of the second module names the shared file before the screen, which
  // settles their numbers as 0 and 1.
  const entrySource = [
    moduleLine(1, 'e.text="a {\\"paths\\":{ in text"', '[]'),
    moduleLine(2, 'r(d[1])(d[0],d.paths)', `{"0":9,"1":3,"paths":{"9":["${url(SHARED)}","${url(SCREEN)}"]}}`),
    '__r(2);',
    `//# sourceMappingURL=/${ENTRY}.map`,
  ].join('\n');
  // The debug id follows the map comment, so a rewrite of that comment can't assume it is the last
  // line.
  const screenSource = [
    moduleLine(9, 'r(d[1])(d[0],d.paths)', `{"0":12,"1":3,"paths":{"12":["${url(SHARED)}"]}}`),
    `//# sourceMappingURL=/${SCREEN}.map`,
    '//# debugId=11111111-2222-3333-4444-555555555555',
  ].join('\n');
  // One section for each of the entry's first three lines; the third covers `__r(2);`, the line
  // the table pushes down.
  const section = (line) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [], names: [], mappings: '' },
  });
  return [
    { filename: ENTRY, type: 'js', source: entrySource, metadata: { ...granular(false), entryChunks: {} } },
    {
      filename: `${ENTRY}.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ version: 3, sections: [0, 1, 2].map(section) }),
    },
    { filename: SCREEN, type: 'js', source: screenSource, metadata: { ...granular(true), requires: [SHARED] } },
    { filename: `${SCREEN}.map`, type: 'map', metadata: {}, source: '{"version":3}' },
    { filename: SHARED, type: 'js', source: moduleLine(12, '', '[]'), metadata: granular(true) },
  ];
}

const byName = (artifacts, pattern) => artifacts.filter((artifact) => pattern.test(artifact.filename));

describe('the table of split files', () => {
  it('numbers every list, sets the table before the app starts, and the loader fetches the same files', async () => {
    const out = tableSplitFiles(exportArtifacts());
    const entry = out.find((artifact) => artifact.filename === ENTRY);
    const lines = entry.source.split('\n');
    // The key 9 is a module id and stays; only the URLs become positions in the table.
    assert.match(lines[1], /"paths":\{"9":\[0,1\]\}\}\);$/);
    assert.match(lines[0], /a \{\\"paths\\":\{ in text/);
    assert.ok(lines[2].startsWith(`globalThis.${TABLE_GLOBAL}=`));
    assert.equal(lines[3], '__r(2);');

    const [screen] = byName(out, /^_expo\/static\/js\/web\/Screen-/);
    // The numbering is shared by the whole export: the screen's own list gets 0 for the same
    // shared file the entry calls 0.
    assert.match(screen.source, /"paths":\{"12":\[0\]\}\}\);/);
    // The table crosses the context border as JSON text, because an array made inside the context
    // has another prototype and would fail the strict comparison.
    const table = JSON.parse(
      vm.runInNewContext(`var globalThis = this; ${lines[2]} JSON.stringify(globalThis.${TABLE_GLOBAL})`),
    );
    const [shared] = byName(out, /__shared/);
    assert.deepEqual(table, [url(shared.filename), url(screen.filename)]);

    // The loader, as the page runs it with the table set.
    const asked = [];
    const sandbox = { module: { exports: {} }, Promise, require: { importAll: (id) => ({ id }) } };
    sandbox.globalThis = sandbox;
    sandbox[TABLE_GLOBAL] = table;
    sandbox.__loadBundleAsync = (files) => (asked.push(files), Promise.resolve());
    vm.runInNewContext(loaderSource, sandbox);
    // The loader gets the numbers 0 and 1 here, and the fetcher must see the two URLs in that
    // order.
    assert.equal((await sandbox.module.exports(9, { 9: [0, 1] })).id, 9);
    assert.deepEqual(JSON.parse(JSON.stringify(asked)), [[url(shared.filename), url(screen.filename)]]);
  });

  it('names each split file in the table by its stem and a short hash of its content, with its map', () => {
    const out = tableSplitFiles(exportArtifacts());
    // The pattern also matches the screen's map, so the type picks the script.
    const [screen] = byName(out, /Screen-/).filter((artifact) => artifact.type === 'js');
    const [shared] = byName(out, /__shared/);
    assert.match(screen.filename, /^_expo\/static\/js\/web\/Screen-[0-9a-f]{12}\.js$/);
    // The group key goes too: the content's hash tells the shared files apart.
    assert.match(shared.filename, /^_expo\/static\/js\/web\/__shared-[0-9a-f]{12}\.js$/);
    assert.ok(
      screen.source.endsWith(
        `//# sourceMappingURL=/${screen.filename}.map\n//# debugId=11111111-2222-3333-4444-555555555555`,
      ),
    );
    assert.deepEqual(
      byName(out, /Screen-.*\.map$/).map((map) => map.filename),
      [`${screen.filename}.map`],
    );
    // The list of required files in the metadata has to follow the new names too, or it would
    // point at a file that is gone.
    assert.deepEqual(screen.metadata.requires, [shared.filename]);
    // The same export gives the same names; other content gives another.
    assert.deepEqual(
      tableSplitFiles(exportArtifacts()).map((artifact) => artifact.filename),
      out.map((artifact) => artifact.filename),
    );
    const changed = exportArtifacts().map((artifact) =>
      artifact.filename === SHARED ? { ...artifact, source: moduleLine(12, 'e.x=1', '[]') } : artifact,
    );
    const renamed = tableSplitFiles(changed);
    assert.notEqual(byName(renamed, /__shared/)[0].filename, shared.filename);
    // The screen's list holds the number 0 and not the shared file's name, so its text, and with
    // it its hash, stays the same when the shared file changes.
    assert.equal(byName(renamed, /Screen-[0-9a-f]+\.js$/)[0].filename, screen.filename);
  });

  it('leaves a split file that no list names as it is', () => {
    const other = hashed('Unlisted', '3');
    const artifacts = [
      ...exportArtifacts(),
      { filename: other, type: 'js', source: moduleLine(20, '', '[]'), metadata: granular(true) },
    ];
    assert.ok(tableSplitFiles(artifacts).some((artifact) => artifact.filename === other));
  });

  it("moves the entry map's sections after the table one line down", () => {
    const out = tableSplitFiles(exportArtifacts());
    const map = JSON.parse(out.find((artifact) => artifact.filename === `${ENTRY}.map`).source);
    assert.deepEqual(
      map.sections.map((section) => section.offset.line),
      [0, 1, 3],
    );
  });

  it('leaves an export without split files, and output that is not a chunked web export, as they are', () => {
    // Cuts the file lists out of the dependency maps: `{"0":12,"1":3,"paths":{"12":["/x.js"]}}`
    // becomes `{"0":12,"1":3}`. The text in the first module has a backslash before its quotes and
    // no comma, so the pattern passes over it.
    const plain = exportArtifacts().map((artifact) =>
      artifact.type === 'js' ? { ...artifact, source: artifact.source.replace(/,"paths":\{.*?\]\}\}/, '}') } : artifact,
    );
    assert.deepEqual(tableSplitFiles(plain), plain);
    // The lists are still in the sources here; the absent chunking metadata alone must keep them
    // from being rewritten.
    const single = exportArtifacts().map((artifact) => ({ ...artifact, metadata: {} }));
    assert.deepEqual(tableSplitFiles(single), single);
  });
});
