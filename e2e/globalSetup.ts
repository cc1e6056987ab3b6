import { fileURLToPath } from 'node:url';

import type { TestProject } from 'vitest/node';

import { startService } from '../mock-service/server';

declare module 'vitest' {
  export interface ProvidedContext {
    serviceUrl: string;
  }
}

/** One local member service serving the build for the whole browser run; tests reset it. */
export default async function setup(project: TestProject) {
  const port = Number(process.env.VELTO_PORT);
  if (!port) throw new Error('VELTO_PORT must name the port the web app was built for');
  const service = await startService({
    port,
    webRoot: fileURLToPath(new URL('../dist/', import.meta.url)),
  });
  project.provide('serviceUrl', service.url);
  return () => service.close();
}
