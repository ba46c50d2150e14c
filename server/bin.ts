import path from 'node:path';

import { flagSetFrom } from './http/flagService';
import { PortInUseError, start } from './index';
import { SavedStateError, STATE_FILE_NAME } from './persistence';

const port = Number(process.env.PORT ?? 4010);
const staticDir = process.env.STATIC_DIR ? path.resolve(process.env.STATIC_DIR) : undefined;
// Without a data folder (the tests' way) everything lives in memory and starts from the sample data.
const dataDir = process.env.MARKETPLACE_DATA_DIR ? path.resolve(process.env.MARKETPLACE_DATA_DIR) : undefined;
const fresh = process.argv.includes('--fresh') || process.env.MARKETPLACE_FRESH === '1';

// How often the marketplace looks whether the process that started it is still there.
const PARENT_CHECK_MS = 500;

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
    let stopping = false;
    const end = () => {
      if (stopping) return;
      stopping = true;
      stop().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, end);
    // The marketplace ends with whatever started it (npm start, a launcher), however that ended, so
    // that it never lingers holding the port and the data folder: a launcher's channel closing says
    // so at once, and a launcher that gave none is watched by its process id.
    if (process.channel) process.once('disconnect', end);
    const parent = process.ppid;
    if (parent > 1) {
      setInterval(() => {
        if (process.ppid !== parent) end();
      }, PARENT_CHECK_MS).unref();
    }
  },
  (error: unknown) => {
    // What the user can mend is one line; anything else is a fault worth its whole trace.
    const known = error instanceof SavedStateError || error instanceof PortInUseError;
    console.error(known ? error.message : error);
    process.exit(1);
  },
);
