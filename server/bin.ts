import path from 'node:path';

import { start } from './index';

const port = Number(process.env.PORT ?? 4010);
const staticDir = process.env.STATIC_DIR ? path.resolve(process.env.STATIC_DIR) : undefined;

start({ port, staticDir }).then(({ url }) => {
  console.log(`parcelwise is running at ${url}`);
});
