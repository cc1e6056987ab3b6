import { connect } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { type ControlClient, createControlClient } from './controlClient';
import { API_PATH, type LocalService, type ServiceOptions, startService } from './server';
import type { Reply } from './types';

/** A reply as a test reads it: any content, looked into by the test. */
export interface TestReply extends Reply {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  content: any;
}

/**
 * A local member service for the calling test file, reset to its seed before each test;
 * `control` and `url` are there once it runs.
 */
export function setupTestService(options: ServiceOptions = {}) {
  let service: LocalService | undefined;
  let control: ControlClient | undefined;
  beforeAll(async () => {
    service = await startService(options);
    control = createControlClient(service.url);
  });
  afterAll(() => service?.close());
  beforeEach(() => control?.reset());
  return {
    get url() {
      return service!.url;
    },
    get control() {
      return control!;
    },
    /** Posts an operation as the app would and gives back the reply envelope. */
    post: async (operation: string, body: Record<string, unknown> = {}): Promise<TestReply> =>
      (
        await fetch(`${service!.url}${API_PATH}${operation}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json(),
  };
}

/**
 * Sends a request line exactly as written, which `fetch` would clean up first, and reads the
 * whole answer.
 */
export function rawRequest(
  serviceUrl: string,
  target: string,
  method = 'GET',
): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(serviceUrl);
  return new Promise((done, fail) => {
    const socket = connect(Number(port), hostname);
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', fail);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('latin1');
      done({ status: Number(text.split(' ')[1]), text });
    });
    socket.write(
      `${method} ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`,
      'latin1',
    );
  });
}
