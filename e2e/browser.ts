/*
 * Gives vitest tests a real Chromium page and a client for the mock service. setupApp registers
 * hooks that fill one shared session object before each test, then close the browser and delete
 * its profile.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, beforeEach, inject } from 'vitest';

import { createControlClient, type ControlClient } from '../mock-service/controlClient';

/**
 * CHROMIUM_PATH wins when set. Otherwise `which` is asked for two names; it exits with an error
 * for an unknown one, which throws and moves the loop on.
 */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  control: ControlClient;
  serviceUrl: string;
}

/** A fresh browser profile and a reset service for each test, at the phone's size. */
export function setupApp(): AppSession {
  // Empty until beforeEach runs, so read its fields inside a test; destructuring at registration
  // would yield undefined.
  const session = {} as AppSession;
  let profile: string;
  beforeEach(async () => {
    session.serviceUrl = inject('serviceUrl');
    session.control = createControlClient(session.serviceUrl);
    await session.control.reset();
    profile = mkdtempSync(join(tmpdir(), 'velto-e2e-'));
    session.context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      viewport: { width: 375, height: 667 },
      locale: 'zh-TW',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    session.page = session.context.pages()[0] ?? (await session.context.newPage());
  });
  afterEach(async () => {
    // The browser closes before its profile is deleted. The `?.` covers a launch that failed.
    await session.context?.close();
    rmSync(profile, { recursive: true, force: true });
  });
  return session;
}
