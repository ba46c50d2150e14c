// First render of a search page's worth of listing cards (250) beside the plainest rows that show the
// same texts. The cards are React Native views, which this runner cannot load, so the measuring
// runs under Jest's React Native set-up (bench/jest.config.js) and hands its figures back here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { printRatio } from './harness';

export type CardRenderFigures = Array<{ card: string; subject: number; baseline: number }>;

export default function cards(): void {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'parcelwise-cards-')), 'figures.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: path.resolve(__dirname, '..'),
    // The testing library drives React through act, which only React's development build has.
    env: { ...process.env, NODE_ENV: 'test', CARD_BENCH_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0 || !fs.existsSync(out)) throw new Error('The card render measurement failed');
  const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as CardRenderFigures;
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  for (const { card, subject, baseline } of figures) {
    printRatio({
      name: `first render of 250 ${card} listing cards`,
      measured: { value: subject, unit: 'ms' },
      baseline: { name: 'plain rows of the same texts', value: baseline, unit: 'ms' },
      target: 'at most 1.5x',
    });
  }
}
