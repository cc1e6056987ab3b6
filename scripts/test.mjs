// Everything CI checks: types, lint, format, unit and component tests, then browser tests
// against a fresh build served by a fresh local member service.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bin, ensureInstalled, freePort, run, which } from './lib.mjs';

await ensureInstalled();
await ensureChromium();

const counts = { passed: 0, failed: 0 };
const reports = mkdtempSync(join(tmpdir(), 'velto-test-'));

async function step(name, command, args, env) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, env);
  if (code !== 0) {
    console.error(`✖ ${name} failed`);
    finish(code);
  }
}

/** Runs a Vitest suite, adding its counts to the summary. */
async function vitest(name, args, env) {
  const report = join(reports, `${name}.json`);
  console.log(`\n▶ ${name}`);
  const code = await run(
    bin('vitest'),
    ['run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${report}`],
    env,
  );
  try {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    counts.passed += result.numPassedTests;
    counts.failed += result.numFailedTests;
  } catch {
    counts.failed += 1;
  }
  if (code !== 0) finish(code);
}

function finish(code) {
  console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
  process.exit(code);
}

async function ensureChromium() {
  if (process.env.CHROMIUM_PATH || which('chromium') || which('chromium-browser')) return;
  if (process.getuid?.() === 0 && which('apt-get')) {
    console.log('Installing Chromium and CJK fonts from Debian…');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    if ((await run('apt-get', ['update', '-qq'], env)) === 0) {
      await run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], env);
    }
    if (which('chromium')) return;
  }
  console.error(
    'Browser tests need Chromium: install Debian packages "chromium" and "fonts-noto-cjk", or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

await step('types', bin('tsc'), ['--noEmit']);
await step('lint', bin('eslint'), ['.', '--max-warnings=0']);
await step('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']);
await step('layers', bin('depcruise'), [
  'app',
  'web',
  'mock-service',
  '--config',
  '.dependency-cruiser.cjs',
]);
await vitest('unit', []);

const port = String(await freePort());
const env = { VELTO_PORT: port, VELTO_APP_SECRET: randomUUID() };
await step('build', bin('vite'), ['build', '--logLevel', 'warn'], env);
await vitest('browser', ['--config', 'vitest.e2e.config.ts'], env);
finish(0);
