// `npm run soak`: the long form (fifty clients through a compressed day), or `npm run soak -- --short`
// for the handful that CI runs. Options as `--clients=20`, `--minutes=3`. Exits non-zero on any failure.
import { LONG_FORM, runSoak, SHORT_FORM, type SoakOptions } from './soak';

function optionsFromArguments(args: readonly string[]): SoakOptions {
  const options = { ...(args.includes('--short') ? SHORT_FORM : LONG_FORM) };
  for (const arg of args) {
    const [name, value] = arg.replace(/^--/, '').split('=');
    if (value === undefined) continue;
    if (name === 'clients') options.clients = Number(value);
    if (name === 'minutes') options.durationMs = Number(value) * 60_000;
    if (name === 'seed') options.seed = Number(value);
    if (name === 'restart') options.restartAt = value === 'none' ? null : Number(value);
  }
  return options;
}

async function main(): Promise<void> {
  const started = Date.now();
  const report = await runSoak(optionsFromArguments(process.argv.slice(2)), (line) => console.log(line));
  console.log('');
  report.lines.forEach((line) => console.log(line));
  console.log('');
  for (const failure of report.failures) console.log(`FAIL ${failure}`);
  console.log(
    `${report.passed ? 'soak passed' : `soak failed (${report.failures.length})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  process.exit(report.passed ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
