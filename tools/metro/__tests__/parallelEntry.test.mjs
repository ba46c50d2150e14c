/*
 * Cuts a sample entry bundle into parts and runs them in a vm context to check that they do the
 * same as the whole. The order of the parts is taken from the `requires` in their metadata,
 * starting at the runtime file, so a broken chain fails as surely as a broken cut. Other cases
 * check the metadata, maps and debug ids of the parts, the outputs that must stay whole, and the
 * two changes made for compiling: the hint at the top of scripts and the parentheses around
 * factories.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { markEager, splitEntryArtifacts, withParallelEntry } = require('../parallelEntry.js');
const { COMPILE_HINT } = require('../compileHints.js');

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-00000000000000000000000000000000.js`;

// A module as the serializer writes it: one factory per line, its id, and its dependencies (with
// the split files of its imports, when it has any).
const moduleLine = (id, body, deps = '[]') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

function entryArtifacts({ withMap = true } = {}) {
  // Two modules are traps for a simple cutter. Module 1 has a line break inside a template string,
  // so a cut at any line could split it; module 2 has `},5,[]` in its body, which looks like the
  // end of a factory.
  const lines = [
    // The runtime's own statements, when the entry carries it: no `__d(` and a section each.
    'var __BUNDLE_START_TIME__=0;',
    '!(function(e){e.__d=function(f,id){e.defs[id]=f};e.defs={};e.__r=function(id){var x={exports:{}};e.defs[id](e,e.__r,null,null,x,x.exports,null);return x.exports}})(globalThis);',
    moduleLine(1, 'e.text=`two\nlines`'),
    moduleLine(
      2,
      'globalThis.order.push("two",r(1).text);function f(){return {a:1},5,[]}',
      '{"0":1,"paths":{"9":["/x.js"]}}',
    ),
    moduleLine(3, 'globalThis.order.push("three")'),
    moduleLine(4, 'r(2);r(3);globalThis.order.push("four")'),
  ];
  const runs = ['__r(4);'];
  const source = [
    ...lines,
    ...runs,
    `//# sourceMappingURL=/${ENTRY}.map`,
    '//# debugId=11111111-2222-3333-4444-555555555555',
  ].join('\n');
  // Sections at each module's first line (module 1 spans two lines).
  const firstLines = [0, 1, 2, 4, 5, 6];
  const map = {
    version: 3,
    sections: firstLines.map((line, index) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [`file${index}.js`], names: [], mappings: 'AAAA' },
    })),
    debugId: '11111111-2222-3333-4444-555555555555',
  };
  // Only some of this may be repeated on each part: the chunks and entry paths belong to the entry
  // as a whole, while `requires` has to change for the parts to run in turn.
  const metadata = {
    chunkingStrategy: 'granular',
    isAsync: false,
    requires: [RUNTIME],
    entryChunks: { '/app/screen.js': [`${DIR}/screen.js`] },
    entryPaths: ['/app/index.js'],
    modulePaths: ['/app/a.js', '/app/b.js'],
    paths: { 2: { 9: ['/x.js'] } },
  };
  return [
    {
      filename: RUNTIME,
      type: 'js',
      source: '/* runtime */',
      metadata: { chunkingStrategy: 'granular', isAsync: false, requires: [] },
    },
    { filename: ENTRY, originFilename: 'index.js', type: 'js', source, metadata },
    ...(withMap
      ? [
          {
            filename: `${ENTRY}.map`,
            originFilename: 'index.js',
            type: 'map',
            metadata: {},
            source: JSON.stringify(map),
          },
        ]
      : []),
    {
      filename: `${DIR}/screen.js`,
      type: 'js',
      source: moduleLine(9, ''),
      metadata: { chunkingStrategy: 'granular', isAsync: true, requires: [] },
    },
  ];
}

// The page's view: the entry's files in the order their `requires` give, run one after the other.
function runInOrder(artifacts) {
  // The runtime file holds just a comment, so it serves as the start of the chain and isn't run.
  const scripts = artifacts.filter(
    (artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && artifact.filename !== RUNTIME,
  );
  const ordered = [];
  let previous = RUNTIME;
  // Each step looks for the script that requires the one before it. The assertion names the file
  // where the chain breaks.
  while (ordered.length < scripts.length) {
    const next = scripts.find((script) => script.metadata.requires.includes(previous));
    assert.ok(next, `no file follows ${previous}`);
    ordered.push(next);
    previous = next.filename;
  }
  // One context serves all the scripts, as one page would: `__d` and the definitions from the
  // first part have to be there for the next. The `order` array is made outside, so it compares
  // cleanly with arrays of this file.
  const context = vm.createContext({ order: [] });
  context.globalThis = context;
  for (const script of ordered) vm.runInContext(script.source, context);
  return { ordered, order: context.order };
}

describe('the parallel entry', () => {
  it('cuts the entry at module boundaries into files that run in turn to the same result', () => {
    const original = entryArtifacts();
    const whole = runInOrder(original);
    for (const withMap of [true, false]) {
      // The limits are far below real sizes, so that this short entry has to give exactly three
      // parts; without a map the cuts must come out right from the source alone.
      const split = splitEntryArtifacts(entryArtifacts({ withMap }), { partBytes: 120, maxParts: 3 });
      const { ordered, order } = runInOrder(split);
      assert.equal(ordered.length, 3);
      assert.deepEqual(order, whole.order);
      // `__r(4)` requires module 2, which pushes its name and the text of module 1, then module 3,
      // and pushes "four" last. The line break in the text shows that module 1 came through in one
      // piece.
      assert.deepEqual(order, ['two', 'two\nlines', 'three', 'four']);
      // Names follow the toolchain's pattern, from each file's own content.
      for (const part of ordered) assert.match(part.filename, /^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      // Parts with the same name would overwrite each other when written out.
      assert.equal(new Set(ordered.map((part) => part.filename)).size, 3);
      // The async file and the runtime are left as they were.
      assert.deepEqual(
        split.filter((artifact) => artifact.metadata.isAsync),
        original.filter((artifact) => artifact.metadata.isAsync),
      );
    }
  });

  it('leaves the entry as a whole where the parts describe it, and the first part after the runtime', () => {
    // The last part is the one that starts the app, so it carries the description of the entry;
    // the earlier parts only define modules and must not look like entries.
    const { ordered } = runInOrder(splitEntryArtifacts(entryArtifacts(), { partBytes: 120, maxParts: 3 }));
    const last = ordered[ordered.length - 1];
    assert.deepEqual(ordered[0].metadata.requires, [RUNTIME]);
    assert.deepEqual(last.metadata.entryChunks, { '/app/screen.js': [`${DIR}/screen.js`] });
    assert.deepEqual(last.metadata.entryPaths, ['/app/index.js']);
    for (const part of ordered.slice(0, -1)) {
      assert.equal(part.metadata.entryChunks, undefined);
      assert.deepEqual(part.metadata.entryPaths, []);
    }
    assert.match(last.source, /\n__r\(4\);\n/);
  });

  it('gives each part a map of its own modules, moved to where the part starts', () => {
    const split = splitEntryArtifacts(entryArtifacts(), { partBytes: 120, maxParts: 3 });
    const { ordered } = runInOrder(split);
    assert.equal(split.filter((artifact) => artifact.type === 'map').length, 3);
    const seen = [];
    for (const part of ordered) {
      const map = JSON.parse(split.find((artifact) => artifact.filename === `${part.filename}.map`).source);
      const lines = part.source.split('\n');
      assert.ok(lines.includes(`//# sourceMappingURL=/${part.filename}.map`));
      // Each part has a debug id line, and its map has to carry the same id for the two to be
      // matched.
      const debugId = lines.find((line) => line.startsWith('//# debugId=')).slice('//# debugId='.length);
      assert.equal(map.debugId, debugId);
      for (const section of map.sections) {
        // Section offsets count lines from 0, just as the array does, so the offset picks the line
        // directly.
        const line = lines[section.offset.line];
        seen.push(section.map.sources[0]);
        // Each section still starts on its module's (or runtime statement's) first line; a module
        // marked for eager compiling moved one column right.
        if (line.startsWith('__d(')) {
          // The added parenthesis in `__d((function(` puts the factory one character to the right,
          // hence column 1; the runtime's own statements aren't wrapped and stay at 0.
          assert.ok(line.startsWith('__d((function('));
          assert.equal(section.offset.column, 1);
        } else assert.equal(section.offset.column, 0);
      }
    }
    // Read across the parts in running order, the sources show that no section was lost, repeated
    // or put in another part's place.
    assert.deepEqual(seen, ['file0.js', 'file1.js', 'file2.js', 'file3.js', 'file4.js', 'file5.js']);
  });

  it('keeps a small entry whole, and output that is not a chunked web export as it is', async () => {
    const small = entryArtifacts();
    // Compared by identity: an entry below the part size gives back the same array.
    assert.equal(splitEntryArtifacts(small, { partBytes: 1024 * 1024 }), small);
    const legacy = entryArtifacts().map((artifact) => ({
      ...artifact,
      metadata: { ...artifact.metadata, chunkingStrategy: 'legacy' },
    }));
    // The part size would force a cut here, so only the chunking strategy can be what keeps this
    // output whole.
    assert.equal(splitEntryArtifacts(legacy, { partBytes: 120 }), legacy);

    const bundle = 'var a = 1;';
    // A serializer may also return the bundle as plain text, with no artifacts to look through; it
    // has to pass as it is.
    const config = withParallelEntry({ serializer: { customSerializer: async () => bundle } });
    assert.equal(await config.serializer.customSerializer(), bundle);
  });

  it('opens every script of a chunked web export with the compile hint, and the entry runs as before', async () => {
    const whole = runInOrder(entryArtifacts());
    const config = withParallelEntry({
      serializer: { customSerializer: async () => ({ artifacts: entryArtifacts() }) },
    });
    const { artifacts } = await config.serializer.customSerializer();
    const scripts = artifacts.filter((artifact) => artifact.type === 'js');
    // The hint must be the first line, also in the runtime and the async file, so the check covers
    // every script and not the entry's parts alone.
    assert.deepEqual(
      scripts.map((script) => script.source.split('\n')[0]),
      scripts.map(() => COMPILE_HINT),
    );
    assert.deepEqual(runInOrder(artifacts).order, whole.order);
  });

  it('marks only a factory for eager compiling, and only where it ends', () => {
    // The body contains `},2,[3]`, which has the shape of an ending. The closing parenthesis
    // belongs before `,5,[]`, at the real end; placed at the earlier match, it would break the
    // code.
    assert.equal(markEager(moduleLine(5, 'f({a:1},2,[3])')), '__d((function(g,r,i,a,m,e,d){f({a:1},2,[3])}),5,[]);');
    assert.equal(
      markEager(moduleLine(6, '', '{"0":1,"paths":{"2":["/a.js"]}}')),
      '__d((function(g,r,i,a,m,e,d){}),6,{"0":1,"paths":{"2":["/a.js"]}});',
    );
    assert.equal(markEager('var x = 1;'), 'var x = 1;');
  });
});
