// A search page's worth of listing cards (250) beside the plainest rows that show the same texts:
// their first render, all mounted at once, and a scroll through the result list's FlatList from top
// to bottom. The cards are React Native views, which this runner cannot load, so the measuring runs
// under Jest's React Native set-up (bench/jest.config.js) and hands its figures back here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { printRatio } from './harness';

export type CardRenderFigures = Array<{
  card: string;
  kind: 'first render' | 'scroll';
  mode: 'production' | 'development';
  cells?: number;
  subject: number;
  baseline: number;
}>;

// Measures in a Jest run of its own; asOnPhone asks for the cards as a phone draws them.
function measure(mode: 'production' | 'development', asOnPhone: boolean): CardRenderFigures {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'parcelwise-cards-')), 'figures.json');
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: path.resolve(__dirname, '..'),
    env: {
      ...process.env,
      NODE_ENV: mode === 'production' ? 'production' : 'test',
      BABEL_ENV: 'test',
      CARD_BENCH_OUT: out,
      CARD_BENCH_AS_ON_PHONE: asOnPhone ? '1' : '',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0 || !fs.existsSync(out)) throw new Error('The card render measurement failed');
  const figures = JSON.parse(fs.readFileSync(out, 'utf8')) as CardRenderFigures;
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return figures;
}

export default function cards(): void {
  // React's production build, as a phone's bundle has it; CARD_BENCH_REACT=development measures the
  // development build, whose every element also records its owner stack.
  const mode = process.env.CARD_BENCH_REACT === 'development' ? 'development' : 'production';
  // First as earlier runs measured them, with the icon library empty, so that the heart and the
  // chevron draw nothing, and the code compiled as Jest's set-up compiles it; then as a phone draws
  // them: with the icons the app registers at its start, and compiled as a phone's bundle is, classes
  // kept (bench/jest.config.js).
  for (const asOnPhone of [false, true]) {
    for (const { card, kind, mode: built, cells, subject, baseline } of measure(mode, asOnPhone)) {
      const react = `React ${built} build`;
      const drawn = asOnPhone ? ', drawn as on a phone (icons drawn, classes kept)' : '';
      printRatio({
        name:
          kind === 'first render'
            ? `first render of 250 ${card} listing cards${drawn} (${react})`
            : `scroll through 250 ${card} listing cards${drawn} in a FlatList, ${cells} cells drawn (${react})`,
        measured: { value: subject, unit: 'ms' },
        baseline: {
          name: kind === 'first render' ? 'plain rows of the same texts' : 'a plain FlatList of the same texts',
          value: baseline,
          unit: 'ms',
        },
        target: 'at most 1.5x',
      });
    }
  }
}
