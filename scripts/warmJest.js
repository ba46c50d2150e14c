// Fills Jest's transform cache, in parallel, with every module the test files can reach (their
// imports, requires and lazy `import()`s, followed into node_modules), before the tests run.
//
// On a fresh clone each worker transforms what its test file needs as it goes, inside that test's
// own time: a lazy view's first drawing, for one, transforms its whole module graph. On a machine
// busy with other work that stretches a first test far past any sensible time-out. With the cache
// filled first, a test only evaluates modules, and every worker stops transforming the same files
// side by side. Run by `npm test` (scripts/test-all.mjs) before Jest; harmless to run at any time:
// a file already in the cache costs one read and one hash.
//
//   node scripts/warmJest.js [--workers=N] [--cacheDirectory=dir] [--selectProjects name ...]
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Worker, isMainThread, parentPort, workerData } = require('node:worker_threads');

// Jest runs its tests with NODE_ENV test, and the Babel cache key reads it.
process.env.NODE_ENV ??= 'test';
const root = path.resolve(__dirname, '..');
// Jest's parts as Jest's runtime loads them: node_modules also holds older releases of some of them
// (for the bundler), whose cache keys differ.
const { createRequire } = require('node:module');
const jestRequire = createRequire(require.resolve('jest-runtime'));

// The options that Jest's runtime hands the transformer for a CommonJS test run without coverage;
// they are part of the cache key, so they must be the same.
const transformOptions = {
  isInternalModule: false,
  supportsDynamicImport: typeof require('node:vm').SyntheticModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  changedFiles: undefined,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
  sourcesRelatedToTestsInChangedFiles: undefined,
};

async function readProjects(selected, cacheDirectory) {
  const { readConfigs } = jestRequire('jest-config');
  const { configs } = await readConfigs({ $0: 'jest', _: [], ci: true, cacheDirectory }, [root]);
  return selected.length === 0 ? configs : configs.filter((config) => selected.includes(config.displayName?.name));
}

// The module names a file mentions, read as Jest's map of files reads them (it does not export
// its reader): static imports and re-exports, require, import() and the jest calls that load one.
const MODULE_NAME = [
  /\b(?:import|export)\s+(?!type(?:of)?\s+)(?:[^'"`]+\s+from\s+)?(['"`])([^'"`]*?)\1/g,
  /(?<!\.\s*)\b(?:require|import|jest\s*\.\s*(?:requireActual|requireMock|mock|createMockFromModule))\s*\(\s*(['"`])([^'"`]*?)\1/g,
];
function moduleNames(code) {
  const text = code.replace(/\/\*[^]*?\*\//g, '').replace(/\/\/.*/g, '');
  return MODULE_NAME.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[2]));
}

// Every file a project's tests can load, found from the test files, the set-up files and the
// environment through the module names each file mentions.
async function reachableFiles(config) {
  const Runtime = jestRequire('jest-runtime').default;
  fs.mkdirSync(config.cacheDirectory, { recursive: true });
  const { globsToMatcher } = jestRequire('jest-util');
  const { hasteFS, moduleMap } = await (
    await Runtime.createHasteMap(config, { maxWorkers: 1, watchman: false })
  ).build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const isTest = globsToMatcher(config.testMatch);
  const seen = new Set();
  const queue = [
    ...hasteFS.getAllFiles().filter((file) => isTest(file)),
    ...config.setupFiles,
    ...config.setupFilesAfterEnv,
    config.testEnvironment,
  ].filter((file) => path.isAbsolute(file));
  const dependencies = (file) => {
    const known = hasteFS.getDependencies(file);
    if (known) return known;
    try {
      return moduleNames(fs.readFileSync(file, 'utf8'));
    } catch {
      return [];
    }
  };
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.[cm]?[jt]sx?$/.test(file)) continue;
    for (const name of dependencies(file)) {
      if (resolver.isCoreModule(name)) continue;
      let found = null;
      try {
        found = resolver.resolveStubModuleName(file, name) ?? resolver.resolveModule(file, name);
      } catch {
        // A name the code guards (an optional package, a platform's own file) that is not here.
      }
      if (found && !seen.has(found)) queue.push(found);
    }
  }
  return [...seen];
}

async function main() {
  const args = process.argv.slice(2);
  const workerArg = args.find((arg) => arg.startsWith('--workers='));
  const workers = Math.max(1, Number(workerArg?.slice('--workers='.length) ?? os.availableParallelism() - 1));
  const at = args.indexOf('--selectProjects');
  const selected = at === -1 ? [] : args.slice(at + 1).filter((arg) => !arg.startsWith('--'));
  const cacheDirectory = args.find((arg) => arg.startsWith('--cacheDirectory='))?.slice('--cacheDirectory='.length);
  const started = Date.now();
  const { createScriptTransformer } = jestRequire('@jest/transform');
  let total = 0;
  for (const config of await readProjects(selected, cacheDirectory)) {
    const transformer = await createScriptTransformer(config);
    const files = (await reachableFiles(config)).filter((file) => transformer.shouldTransform(file));
    total += files.length;
    // Files in turn to each thread, so that every thread gets its share of node_modules and source.
    const shares = Array.from({ length: Math.min(workers, files.length) }, (_, i) =>
      files.filter((__, n) => n % workers === i),
    );
    const failed = await Promise.all(
      shares.map(
        (share) =>
          new Promise((resolve, reject) => {
            const worker = new Worker(__filename, { workerData: { config, files: share } });
            worker.once('message', resolve);
            worker.once('error', reject);
          }),
      ),
    );
    const failures = failed.flat();
    console.log(
      `jest cache (${config.displayName?.name ?? config.rootDir}): ${files.length} files` +
        (failures.length ? `, ${failures.length} left to Jest (they do not transform on their own)` : ''),
    );
  }
  console.log(`jest cache warmed: ${total} files in ${Math.round((Date.now() - started) / 1000)} s`);
}

async function transformShare({ config, files }) {
  const { createScriptTransformer } = jestRequire('@jest/transform');
  const transformer = await createScriptTransformer(config);
  const failures = [];
  for (const file of files) {
    try {
      transformer.transform(file, transformOptions);
    } catch {
      // Jest reports such a file in the test that loads it, with its own context.
      failures.push(file);
    }
  }
  parentPort.postMessage(failures);
}

if (isMainThread) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  void transformShare(workerData);
}
