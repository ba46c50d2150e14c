import path from 'node:path';

import { flagSetFrom } from './http/flagService';
import { start } from './index';
import { STATE_FILE_NAME } from './persistence';

const port = Number(process.env.PORT ?? 4010);
const staticDir = process.env.STATIC_DIR ? path.resolve(process.env.STATIC_DIR) : undefined;
// Without a data folder (the tests' way) everything lives in memory and starts from the sample data.
const dataDir = process.env.MARKETPLACE_DATA_DIR ? path.resolve(process.env.MARKETPLACE_DATA_DIR) : undefined;
const fresh = process.argv.includes('--fresh') || process.env.MARKETPLACE_FRESH === '1';

// The flag values served to the app, over the marketplace's own (see the README).
let flags;
try {
  flags = flagSetFrom(process.env.MARKETPLACE_FLAGS);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

start({ port, staticDir, dataDir, fresh, flags }).then(
  ({ url, stop }) => {
    if (dataDir)
      console.log(
        `Marketplace data is kept in ${path.join(dataDir, STATE_FILE_NAME)}${fresh ? ' (begun again from the sample data)' : ''}`,
      );
    else console.log('Marketplace data is kept in memory only and starts from the sample data');
    console.log(`parcelwise is running at ${url}`);
    // The last changes are written before the process ends.
    let stopping = false;
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.on(signal, () => {
        if (stopping) return;
        stopping = true;
        stop().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      });
    }
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
