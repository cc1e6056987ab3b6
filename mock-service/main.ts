/*
 * Runs the service as a process of its own, on VELTO_PORT or else the port of the configured
 * origin, and closes it on SIGINT or SIGTERM before exiting.
 */
import { fileURLToPath } from 'node:url';

import { readSettings } from '../config/settings';
import { startService } from './server';

const settings = readSettings();
const port = Number(process.env.VELTO_PORT ?? new URL(settings.serviceOrigin).port);
const webRoot = fileURLToPath(new URL('../dist/', import.meta.url));

const service = await startService({ port, webRoot });
console.log(`Velto local member service: ${service.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    service.close().then(() => process.exit(0));
  });
}
