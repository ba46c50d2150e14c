/*
 * Joins the small shared files of a made-up export and checks the file lists, the artifacts that
 * remain and the joined file's map. The lists are read back from the resulting sources with
 * `readFileLists`, and the listed scripts are then run in a vm context to prove that every module
 * still arrives. The sizes of the sample files matter: the limit of 200 bytes lies between the
 * small ones and the large one.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { joinSmallFiles } = require('../joinSmallFiles.js');
const { readFileLists } = require('../chunkTable.js');
const { SourceMapConsumer } = require('source-map');

const DIR = '_expo/static/js/web';
const url = (name) => `/${DIR}/${name}.js`;
const moduleLine = (id, body, deps = '[]') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
/**
 * Each line gets a map section whose source names the file and the line, such as `s1-1.ts`, so a
 * mapping shows where a joined line came from. The closing map comment has no section.
 */
const split = (name, lines, { withMap = true } = {}) => {
  const filename = `${DIR}/${name}.js`;
  const source = [...lines, `//# sourceMappingURL=/${filename}.map`].join('\n');
  const map = {
    version: 3,
    sections: lines.map((_, line) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [`${name}-${line}.ts`], names: [], mappings: 'AAAA' },
    })),
  };
  return [
    { filename, type: 'js', source, metadata: { chunkingStrategy: 'granular', isAsync: true, requires: [] } },
    ...(withMap ? [{ filename: `${filename}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) }] : []),
  ];
};

// The screen waits for its own file, two small shared ones and a large one; another screen shares
// one of the small files only.
function exportArtifacts() {
  // Import 9 waits for both small files and import 10 for `s2` alone. That makes `s2` both joined
  // and still needed by itself, while `s1` is needed only in the join.
  const lists = { 9: [url('Screen'), url('s1'), url('s2'), url('big')], 10: [url('Other'), url('s2')] };
  const entry = moduleLine(1, 'globalThis.loaded=[]', `{"0":2,"paths":${JSON.stringify(lists)}}`);
  return [
    {
      filename: `${DIR}/index-${'0'.repeat(32)}.js`,
      type: 'js',
      source: entry,
      metadata: { chunkingStrategy: 'granular', isAsync: false, requires: [], entryChunks: {} },
    },
    ...split('Screen', [moduleLine(9, 'globalThis.loaded.push(9)')]),
    ...split('s1', [moduleLine(11, 'globalThis.loaded.push(11)'), moduleLine(12, 'globalThis.loaded.push(12)')]),
    ...split('s2', [moduleLine(13, 'globalThis.loaded.push(13)')]),
    ...split('big', [moduleLine(14, `globalThis.loaded.push(14);/*${'x'.repeat(400)}*/`)]),
    ...split('Other', [moduleLine(10, 'globalThis.loaded.push(10)')]),
  ];
}

/**
 * Merges the lists of all scripts into one object keyed by module id; an id listed in two scripts
 * would keep the last list.
 */
const listsIn = (artifacts) =>
  Object.assign({}, ...artifacts.flatMap((a) => (a.type === 'js' ? readFileLists(a.source) : [])).map((f) => f.value));
const script = (artifacts, fileUrl) => artifacts.find((a) => a.type === 'js' && `/${a.filename}` === fileUrl);

describe('joining small split files', () => {
  it('names one joined file for the small shared files of an import, and leaves out a file no list names', () => {
    const after = joinSmallFiles(exportArtifacts(), { smallBytes: 200 });
    const lists = listsIn(after);
    // The joined file stands where the first small one stood. `Screen` is under the limit as well,
    // yet keeps its own place at the head of its list.
    const [own, joinedUrl, big, ...rest] = lists[9];
    assert.deepEqual([own, big, rest], [url('Screen'), url('big'), []]);
    assert.match(joinedUrl, /^\/_expo\/static\/js\/web\/__joined-[0-9a-f]{32}\.js$/);
    // A list with one small file keeps it, and the file stays; the other small file went into the join.
    assert.deepEqual(lists[10], [url('Other'), url('s2')]);
    assert.ok(script(after, url('s2')));
    assert.equal(script(after, url('s1')), undefined);
    assert.equal(
      after.find((a) => a.filename === `${DIR}/s1.js.map`),
      undefined,
    );

    // The page defines each module once, whichever file brings it first.
    const context = vm.createContext({ defined: new Map() });
    // Keeps the first factory for an id and runs none. Module 13 comes twice, in the joined file
    // and in `s2`, and the second copy must do no harm.
    vm.runInContext('globalThis.__d=(f,id)=>{if(!defined.has(id))defined.set(id,f)}', context);
    for (const fileUrl of [...lists[9], ...lists[10]]) vm.runInContext(script(after, fileUrl).source, context);
    assert.deepEqual(
      [...context.defined.keys()].sort((x, y) => x - y),
      [9, 10, 11, 12, 13, 14],
    );

    // The joined file's map points each of its lines at the file it came from.
    const joined = script(after, joinedUrl);
    const map = new SourceMapConsumer(JSON.parse(after.find((a) => a.filename === `${joined.filename}.map`).source));
    // Lines count from 1 here. The two lines of `s1` come first, so the section of `s2` moves from
    // offset 0 to 2; a map comment left between them would push it one further.
    const origins = [1, 2, 3].map((line) => map.originalPositionFor({ line, column: 1 }).source);
    assert.deepEqual(origins, ['s1-0.ts', 's1-1.ts', 's2-0.ts']);
    assert.ok(joined.source.endsWith(`\n//# sourceMappingURL=/${joined.filename}.map`));
    assert.equal(joined.metadata.isAsync, true);
  });

  it('changes nothing where no import waits for two small shared files', () => {
    const artifacts = exportArtifacts();
    // With a limit of 10 bytes no file is small. The comparison is by identity, so the very same
    // array has to come back and not an equal copy.
    assert.equal(joinSmallFiles(artifacts, { smallBytes: 10 }), artifacts);
  });
});
