// Runs every check the project has and closes with one line of totals across all suites:
// typecheck, lint and the tests of its own rules and build transforms, format, the phone projects'
// configuration and bundles, Jest as iOS and Android (plus the marketplace's own tests), the web
// build's imports, browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort } from './freePort.mjs';
import { webExportArgs, webExportEnv } from './webExport.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'test-results');
fs.mkdirSync(out, { recursive: true });

const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);
const totals = { passed: 0, failed: 0, skipped: 0 };
const summary = [];

// How long the last step took, for the summary: a slow stage on a busy machine shows there.
let lastDuration = '';
function run(command, args, extraEnv = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  lastDuration = ` (${Math.round((Date.now() - started) / 1000)} s)`;
  return result.status ?? 1;
}

function check(name, command, args, extraEnv = {}) {
  const status = run(command, args, extraEnv);
  if (status === 0) totals.passed += 1;
  else totals.failed += 1;
  summary.push(`${name}: ${status === 0 ? 'passed' : 'failed'}${lastDuration}`);
}

if (wanted('typecheck')) check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
if (wanted('lint')) check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
// The lint rules that carry the architecture have tests of their own.
if (wanted('lint')) check('lint rules', 'node', ['--test', 'tools/eslint/__tests__/*.test.mjs']);
// So do the web build's own pieces: the import lookup through the package faces, the import loader.
if (wanted('lint')) check('build transforms', 'node', ['--test', 'tools/metro/__tests__/*.test.mjs']);
if (wanted('format')) check('format', 'npx', ['prettier', '--check', '.']);

// What this machine can prove of a phone build without Xcode or the Android SDK: the native
// configuration as a prebuild would write it, and the iOS and Android bundles (Hermes bytecode for
// Android), built in one export with its memory capped so that it leaves room for the rest.
if (wanted('native')) check('native config', 'node', ['--test', 'tools/native/__tests__/*.test.mjs']);
if (wanted('native')) {
  const bundles = fs.mkdtempSync(path.join(os.tmpdir(), 'parcelwise-phone-'));
  check(
    'phone bundles',
    'npx',
    ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', bundles],
    { EXPO_OFFLINE: '1', NODE_OPTIONS: '--max-old-space-size=4096' },
  );
  fs.rmSync(bundles, { recursive: true, force: true });
}

// Jest's workers: half the cores (JEST_WORKERS says otherwise). Jest's own choice, one per core
// but one, leaves nothing on a machine that runs other work beside the tests (the web export, other
// suites), and each worker then waits on the others; half keeps a busy 8-core machine at about
// its cores. The transform cache is filled first, by as many threads, so that no test pays for it.
const jestWorkers = String(Math.max(2, Number(process.env.JEST_WORKERS) || Math.floor(os.availableParallelism() / 2)));
// A failure here costs time, not a result: Jest transforms what is missing itself.
if (wanted('jest')) {
  const status = run('node', ['scripts/warmJest.js', `--workers=${jestWorkers}`]);
  summary.push(`jest cache: ${status === 0 ? 'filled' : 'not filled'}${lastDuration}`);
}
if (wanted('jest')) {
  const report = path.join(out, 'jest.json');
  fs.rmSync(report, { force: true });
  const status = run('npx', ['jest', '--ci', `--maxWorkers=${jestWorkers}`, '--json', `--outputFile=${report}`]);
  if (fs.existsSync(report)) {
    const jest = JSON.parse(fs.readFileSync(report, 'utf8'));
    totals.passed += jest.numPassedTests;
    totals.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
    totals.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
    summary.push(`jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed${lastDuration}`);
    if (status !== 0 && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) totals.failed += 1;
  } else {
    totals.failed += 1;
    summary.push('jest: did not report');
  }
}

// The browser build imports no device library: read from the web build's import graph of the
// source, before the export is built.
if (wanted('e2e')) check('web imports', 'node', ['--test', 'tools/web/__tests__/*.test.mjs']);
if (wanted('e2e')) {
  const { EXPO_OFFLINE, NODE_OPTIONS } = webExportEnv();
  const build = run('npx', webExportArgs(), { EXPO_OFFLINE, NODE_OPTIONS });
  summary.push(`web build: ${build === 0 ? 'passed' : 'failed'}${lastDuration}`);
  if (build !== 0) {
    totals.failed += 1;
  } else {
    const report = path.join(out, 'e2e.json');
    fs.rmSync(report, { force: true });
    // A port of the system's choosing unless one is given: a fixed one may be held by another run.
    const port = process.env.E2E_PORT ?? String(await freePort());
    const status = run('npx', ['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: report, E2E_PORT: port });
    if (fs.existsSync(report)) {
      const stats = JSON.parse(fs.readFileSync(report, 'utf8')).stats;
      const passed = stats.expected + (stats.flaky ?? 0);
      totals.passed += passed;
      totals.failed += stats.unexpected;
      totals.skipped += stats.skipped;
      summary.push(`browser: ${passed} passed, ${stats.unexpected} failed${lastDuration}`);
      if (status !== 0 && stats.unexpected === 0) totals.failed += 1;
    } else {
      totals.failed += 1;
      summary.push('browser: did not report');
    }
  }
}

console.log(`\n${summary.join('\n')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 ? 1 : 0);
