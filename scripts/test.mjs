// Everything CI checks: types, lint, format, unit and component tests, then browser tests
// against the test build, each worker with its own fresh local member service.
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bin, ensureInstalled, run, which } from './lib.mjs';

await ensureInstalled();
await ensureChromium();

const counts = { passed: 0, failed: 0, flaky: 0 };
const reports = mkdtempSync(join(tmpdir(), 'velto-test-'));

async function step(name, command, args, env) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, env);
  if (code !== 0) {
    console.error(`✖ ${name} failed`);
    finish(code);
  }
}

const report = (name) => join(reports, `${name}.json`);

/** Runs a suite that writes the JSON report of its name, adding the counts `tally` reads from it. */
async function suite(name, command, args, env, tally) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, env);
  try {
    const { passed, failed, flaky = 0 } = tally(JSON.parse(readFileSync(report(name), 'utf8')));
    counts.passed += passed;
    counts.failed += failed;
    counts.flaky += flaky;
  } catch {
    counts.failed += 1;
  }
  if (code !== 0) finish(code);
}

function finish(code) {
  // A browser test that passed only on its retry is named by the reporter and counted here.
  const flaky = counts.flaky ? `, ${counts.flaky} passed on a retry` : '';
  console.log(`\n${counts.passed} passed, ${counts.failed} failed${flaky}`);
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
await suite(
  'unit',
  bin('vitest'),
  ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report('unit')}`],
  {},
  (result) => ({ passed: result.numPassedTests, failed: result.numFailedTests }),
);
// The browser run builds the test app first (e2e/globalSetup.ts).
await suite(
  'browser',
  bin('playwright'),
  ['test', '--reporter=list,json'],
  { PLAYWRIGHT_JSON_OUTPUT_FILE: report('browser') },
  ({ stats }) => ({
    passed: stats.expected + stats.flaky,
    failed: stats.unexpected,
    flaky: stats.flaky,
  }),
);
finish(0);
