// What every benchmark prints: its figure beside the figure of the plainest code that does the same
// job, measured in the same run, and the ratio of the two. Shared machines are noisy; a figure
// alone says little, a ratio to a baseline taken under the same noise says much more.
import { performance } from 'node:perf_hooks';

export type Figure = { value: number; unit: string };

export type RatioLine = {
  name: string;
  measured: Figure;
  baseline: Figure & { name?: string };
  // The ratio this line should stay within, printed beside it: "at most 3x", "exactly 1x".
  target?: string;
};

export function median(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const digits = (value: number) => (Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : 2);
const show = ({ value, unit }: Figure) => `${value.toFixed(digits(value))} ${unit}`;

// "name: 412 ms (baseline plain Map merge 180 ms) = 2.29x (target at most 3x)"
export function formatRatio({ name, measured, baseline, target }: RatioLine): string {
  const ratio = measured.value / baseline.value;
  const label = baseline.name ? `baseline ${baseline.name}` : 'baseline';
  const goal = target ? ` (target ${target})` : '';
  return `${name}: ${show(measured)} (${label} ${show(baseline)}) = ${ratio.toFixed(2)}x${goal}`;
}

export function printRatio(line: RatioLine): void {
  console.log(formatRatio(line));
}

// Times the subject and its baseline alternately, run after run, so that both see the same noise;
// one untimed run of each first warms the code paths. Gives the median milliseconds of each.
export async function timeInterleaved(
  runs: number,
  subject: () => unknown,
  baseline: () => unknown,
): Promise<{ subject: number; baseline: number }> {
  await subject();
  await baseline();
  const samples = { subject: [] as number[], baseline: [] as number[] };
  for (let run = 0; run < runs; run += 1) {
    for (const [key, body] of run % 2 === 0
      ? ([
          ['subject', subject],
          ['baseline', baseline],
        ] as const)
      : ([
          ['baseline', baseline],
          ['subject', subject],
        ] as const)) {
      const start = performance.now();
      await body();
      samples[key].push(performance.now() - start);
    }
  }
  return { subject: median(samples.subject), baseline: median(samples.baseline) };
}
