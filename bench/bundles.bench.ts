// A phone's bundle beside its floor: the app and the bare app of the same libraries (bench/bare-app)
// exported for iOS and Android in one export each, as `npm test` builds the phone bundles (Hermes
// bytecode), and each platform's bundle weighed beside the bare app's.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { printRatio } from './harness';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['ios', 'android'] as const;

function exportPhones(projectRoot: string, outputDir: string): void {
  const built = spawnSync(
    'npx',
    ['expo', 'export', ...PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', outputDir],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_OPTIONS: '--max-old-space-size=4096' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (built.status !== 0) throw new Error(`The phone export of ${projectRoot} failed`);
}

// The platform's bundle as the export wrote it: its one script (bytecode) file.
function bundleOf(exportDir: string, platform: string): Buffer {
  const folder = path.join(exportDir, '_expo/static/js', platform);
  const files = fs.readdirSync(folder).filter((file) => /\.(hbc|js)$/.test(file));
  if (files.length !== 1) throw new Error(`${folder} holds ${files.length} bundles, not one`);
  return fs.readFileSync(path.join(folder, files[0]));
}

export default function bundles(): void {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'parcelwise-bundles-'));
  try {
    exportPhones(ROOT, path.join(out, 'app'));
    exportPhones(path.join(ROOT, 'bench/bare-app'), path.join(out, 'bare'));
    for (const platform of PLATFORMS) {
      const app = bundleOf(path.join(out, 'app'), platform);
      const bare = bundleOf(path.join(out, 'bare'), platform);
      printRatio({
        name: `phone bundle, ${platform}`,
        measured: { value: app.length / 1024, unit: 'KB' },
        baseline: { name: 'bare app', value: bare.length / 1024, unit: 'KB' },
      });
      printRatio({
        name: `phone bundle, ${platform}, gzip`,
        measured: { value: gzipSync(app, { level: 9 }).length / 1024, unit: 'KB' },
        baseline: { name: 'bare app', value: gzipSync(bare, { level: 9 }).length / 1024, unit: 'KB' },
      });
    }
  } finally {
    if (!process.env.BUNDLES_KEEP) fs.rmSync(out, { recursive: true, force: true });
    else console.log(`The exports are kept in ${out}`);
  }
}
