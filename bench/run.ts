// `npm run bench [name ...]`: runs every bench/*.bench.ts(x) in name order, or those whose file name
// contains one of the given names, in any case. A new benchmark is a new file whose default export runs it and
// prints its lines through printRatio. Each file runs in a process of its own, so that one file's
// simulated clock or open connections cannot reach into another's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// Libraries measured here (React above all) run as they do in a release build.
process.env.NODE_ENV ??= 'production';

type Bench = { default: () => Promise<void> | void };

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => /\.bench\.tsx?$/.test(file))
    .filter((file) => wanted.length === 0 || wanted.some((name) => file.toLowerCase().includes(name.toLowerCase())))
    .sort();
  if (files.length === 0) throw new Error(`No benchmark matches ${wanted.join(', ')}`);
  const only = process.env.BENCH_FILE;
  if (only) {
    const bench = (await import(pathToFileURL(path.join(__dirname, only)).href)) as Bench;
    await bench.default();
    return;
  }
  let failed = 0;
  for (const file of files) {
    const run = spawnSync(process.execPath, process.execArgv.concat(process.argv[1]), {
      stdio: 'inherit',
      env: { ...process.env, BENCH_FILE: file },
    });
    if (run.status !== 0) failed += 1;
  }
  if (failed > 0) throw new Error(`${failed} benchmark file(s) failed`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
