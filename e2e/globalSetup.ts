import { randomUUID } from 'node:crypto';
import { createServer } from 'node:net';
import { build } from 'vite';

import { TEST_BUILD } from './testBuild';

/** A port that nothing listens on now: a request that misses its worker's service fails. */
function unusedPort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

/**
 * Builds the web app once for the run, into its own folder so that a running `npm start` keeps
 * its build. The settings set here reach the workers, whose services answer for the same origin.
 */
export default async function buildTestApp() {
  process.env.VELTO_PORT = String(await unusedPort());
  process.env.VELTO_APP_SECRET = randomUUID();
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir: TEST_BUILD, emptyOutDir: true },
  });
}
