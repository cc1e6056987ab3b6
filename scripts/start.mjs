// Installs what is missing, builds the web app and serves it with the local member service.
import { randomUUID } from 'node:crypto';

import { bin, ensureInstalled, run } from './lib.mjs';

await ensureInstalled();

// The app secret is never checked in: one is made for this run, shared by the build and the service.
const env = {
  VELTO_PORT: process.env.VELTO_PORT || '8080',
  VELTO_APP_SECRET: process.env.VELTO_APP_SECRET || randomUUID(),
};

console.log(`Building the web app into dist/ for port ${env.VELTO_PORT}…`);
const built = await run(bin('vite'), ['build'], env);
if (built !== 0) process.exit(built);
console.log('Starting the local member service…');
process.exit(await run(process.execPath, ['--import', 'tsx', 'mock-service/main.ts'], env));
