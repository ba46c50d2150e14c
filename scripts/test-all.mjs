// Runs every check the project has and closes with one line of totals across all suites:
// typecheck, lint and the tests of its own rules and build transforms, format, Jest as iOS and Android (plus the marketplace's own tests), browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort } from './freePort.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'test-results');
fs.mkdirSync(out, { recursive: true });

const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);
const totals = { passed: 0, failed: 0, skipped: 0 };
const summary = [];

function run(command, args, extraEnv = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  return result.status ?? 1;
}

function check(name, command, args) {
  const status = run(command, args);
  if (status === 0) totals.passed += 1;
  else totals.failed += 1;
  summary.push(`${name}: ${status === 0 ? 'passed' : 'failed'}`);
}

if (wanted('typecheck')) check('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
if (wanted('lint')) check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
// The lint rules that carry the architecture have tests of their own.
if (wanted('lint')) check('lint rules', 'node', ['--test', 'tools/eslint/__tests__/*.test.mjs']);
// So do the web build's own pieces: the import lookup through the package faces, the import loader.
if (wanted('lint')) check('build transforms', 'node', ['--test', 'tools/metro/__tests__/*.test.mjs']);
if (wanted('format')) check('format', 'npx', ['prettier', '--check', '.']);

if (wanted('jest')) {
  const report = path.join(out, 'jest.json');
  fs.rmSync(report, { force: true });
  const status = run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  if (fs.existsSync(report)) {
    const jest = JSON.parse(fs.readFileSync(report, 'utf8'));
    totals.passed += jest.numPassedTests;
    totals.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
    totals.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
    summary.push(`jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`);
    if (status !== 0 && jest.numFailedTests === 0 && !jest.numRuntimeErrorTestSuites) totals.failed += 1;
  } else {
    totals.failed += 1;
    summary.push('jest: did not report');
  }
}

if (wanted('e2e')) {
  const build = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { EXPO_OFFLINE: '1' });
  if (build !== 0) {
    totals.failed += 1;
    summary.push('web build: failed');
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
      summary.push(`browser: ${passed} passed, ${stats.unexpected} failed`);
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
