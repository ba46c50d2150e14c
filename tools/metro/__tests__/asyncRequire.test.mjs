/*
 * Runs the text of the import loader in a new vm context for each case and checks when it asks for
 * files, when it runs a module and how failures come out. The helpers record what the loader does:
 * one collects the module ids it imports, the other the file lists it fetches. The cases compare
 * these records before and after the returned promise settles, so the order of fetching and
 * importing is tested along with the result.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const source = fs.readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '../asyncRequire.js'), 'utf8');

// The loader as the bundle runs it: with the runtime's require (and its importAll) and, on the web,
// the file fetcher that the runtime installs on the global object.
function loader({ modules = {}, loadFiles } = {}) {
  // The id is recorded before the lookup, so an attempt at an absent module still shows in
  // `imported`; `assert.fail` then throws, which plays the part of a module that fails as it
  // loads.
  const imported = [];
  const require = { importAll: (id) => (imported.push(id), modules[id] ?? assert.fail(`module ${id} is not here`)) };
  const sandbox = { module: { exports: {} }, require, Promise };
  sandbox.globalThis = sandbox;
  if (loadFiles) sandbox.__loadBundleAsync = loadFiles;
  vm.runInNewContext(source, sandbox);
  return { asyncRequire: sandbox.module.exports, imported };
}

/**
 * `ready` is the answer for every list of files, and a list is recorded in `asked` even when its
 * fetch is set to fail.
 */
function fetcher({ ready = false, fails = false } = {}) {
  const asked = [];
  const loadFiles = (files) => {
    asked.push(files);
    return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  loadFiles.isReady = () => ready;
  return { loadFiles, asked };
}

describe('the import loader', () => {
  it('requires a module of the same bundle at once, with or without a file fetcher', async () => {
    // The dependency map below names files for module 9 only, so module 7 needs no fetch even when
    // a fetcher is there.
    for (const loadFiles of [undefined, fetcher().loadFiles]) {
      const { asyncRequire, imported } = loader({ modules: { 7: { value: 'here' } }, loadFiles });
      assert.equal(asyncRequire.unstable_importMaybeSync(7, null).value, 'here');
      assert.equal((await asyncRequire(7, { 9: ['/other.js'] })).value, 'here');
      assert.deepEqual(imported, [7, 7]);
    }
  });

  it('runs a module of a split file only once its files have arrived', async () => {
    const { loadFiles, asked } = fetcher();
    const { asyncRequire, imported } = loader({ modules: { 3: { value: 'split' } }, loadFiles });
    const pending = asyncRequire(3, { 3: ['/chunk-a.js', '/chunk-b.js'] });
    // Checked before any await: the fetch has to start within the call itself, while the module
    // must not have run yet.
    assert.deepEqual(asked, [['/chunk-a.js', '/chunk-b.js']]);
    assert.deepEqual(imported, []);
    assert.equal((await pending).value, 'split');
  });

  it('does not fetch files that are already on the page', async () => {
    const { loadFiles, asked } = fetcher({ ready: true });
    const { asyncRequire } = loader({ modules: { 3: { value: 'split' } }, loadFiles });
    assert.equal(asyncRequire.unstable_importMaybeSync(3, { 3: ['/chunk-a.js'] }).value, 'split');
    assert.deepEqual(asked, []);
  });

  it('reports a failed fetch or a failing module as a rejection, never as a throw', async () => {
    const offline = loader({ modules: { 3: {} }, loadFiles: fetcher({ fails: true }).loadFiles }).asyncRequire;
    // The call is evaluated before `assert.rejects` receives its promise, so a synchronous throw
    // would escape here and fail the test.
    await assert.rejects(offline(3, { 3: ['/chunk.js'] }), /offline/);
    const missing = loader().asyncRequire;
    await assert.rejects(missing(4, null), /module 4 is not here/);
  });

  it('prefetches without running the module, and a failed prefetch goes unreported', async () => {
    const { loadFiles, asked } = fetcher({ fails: true });
    const { asyncRequire, imported } = loader({ loadFiles });
    const unhandled = [];
    const onUnhandled = (reason) => unhandled.push(reason);
    // Node reports an unhandled rejection only after the microtasks have run, hence the short wait
    // before the listener comes off.
    process.on('unhandledRejection', onUnhandled);
    asyncRequire.prefetch(3, { 3: ['/chunk.js'] });
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', onUnhandled);
    assert.deepEqual(asked, [['/chunk.js']]);
    assert.deepEqual(imported, []);
    assert.deepEqual(unhandled, []);
  });
});
