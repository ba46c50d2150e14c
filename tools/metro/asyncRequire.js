// What every `import()` in the bundle calls. It does what the toolchain's own loader does for this
// app (a module in a split file waits for that file, any other is required at once) but lives in
// the project: the toolchain's package lists its loader as a module with import-time effects, and
// the serializer then keeps every import of every module that reaches an `import()` at the top of
// its importer, so that the whole app would run before its first screen instead of on first use.
// The loader itself has no such effects: the web runtime installs the file fetcher it calls.
/* global __METRO_GLOBAL_PREFIX__ */
const LOAD_FILES = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

// A web export names its split files once, in a table that its entry sets (./chunkTable.js); the
// lists then hold their numbers.
const SPLIT_FILES = '__parcelwiseSplitFiles';

// The files that must arrive before the module can run, or undefined when it is already here.
function filesFor(moduleId, paths) {
  const loadFiles = globalThis[LOAD_FILES];
  const listed = paths == null ? undefined : paths[String(moduleId)];
  if (loadFiles == null || listed == null) return undefined;
  const files = listed.map((file) => (typeof file === 'number' ? globalThis[SPLIT_FILES][file] : file));
  if (typeof loadFiles.isReady === 'function' && loadFiles.isReady(files)) return undefined;
  return loadFiles(files);
}

function load(moduleId, paths) {
  const arriving = filesFor(moduleId, paths);
  const run = () => require.importAll(moduleId);
  return arriving == null ? run() : arriving.then(run);
}

function asyncRequire(moduleId, paths) {
  try {
    return Promise.resolve(load(moduleId, paths));
  } catch (error) {
    return Promise.reject(error);
  }
}

asyncRequire.unstable_importMaybeSync = load;

// A hint to fetch ahead; a failure shows again, and is handled, when the module is imported.
asyncRequire.prefetch = (moduleId, paths) => {
  filesFor(moduleId, paths)?.then(
    () => undefined,
    () => undefined,
  );
};

module.exports = asyncRequire;
