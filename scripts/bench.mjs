// The start-up bench: the shared bench's bare shell against a fresh production build of the app,
// served by a fresh local member service. Arguments after `--` go to measure.mjs (`--runs 7`,
// `--warm 1`, …). VELTO_BENCH_DIR names the bench folder (default ../shared/bench).
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { bin, ensureInstalled, freePort, root, run, startService } from './lib.mjs';

/**
 * A relative VELTO_BENCH_DIR is resolved against the working directory, the default against the
 * project root.
 */
const source = resolve(process.env.VELTO_BENCH_DIR || join(root, '../shared/bench'));
const bench = join(root, 'node_modules/.cache/velto-bench');
/**
 * Skipped at any depth of the source. The copy's own folders of these names are therefore left
 * alone, and earlier results stay in place.
 */
const SKIPPED = new Set(['node_modules', 'dist', 'results']);

// Checked before anything is copied, installed or built, so a wrong folder ends the run at once
// with code 2.
if (!existsSync(join(source, 'measure.mjs'))) {
  console.error(`No bench at ${source}: set VELTO_BENCH_DIR to the folder that holds measure.mjs.`);
  process.exit(2);
}

/** Copies the bench's own files; the bench folder may be read-only, the copy gets installed. */
function copyTree(from, to) {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    if (entry.isDirectory()) copyTree(join(from, entry.name), join(to, entry.name));
    else if (entry.isFile())
      writeFileSync(join(to, entry.name), readFileSync(join(from, entry.name)));
  }
}

/** Runs a command in `cwd`; exits with its code when it fails. */
function must(command, args, { cwd = root, env = {} } = {}) {
  // The promise settles on success alone; a failing command ends the whole process, so the steps
  // below need no error checks.
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => {
      if (code === 0) return done();
      console.error(`✖ ${command} ${args.join(' ')} failed`);
      // A child ended by a signal has no exit code, so 1 is used.
      process.exit(signal ? 1 : (code ?? 1));
    });
  });
}

async function installed(folder) {
  const marker = join(folder, 'node_modules/.package-lock.json');
  const lock = join(folder, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  await must('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder });
}

await ensureInstalled();
// The order counts: the installs read the copied lock files, and the baseline build needs its
// packages installed.
copyTree(source, bench);
await installed(bench);
await installed(join(bench, 'baseline'));
await must('npm', ['run', 'build', '--silent'], { cwd: join(bench, 'baseline') });

/**
 * Chosen before the build because the same port and secret go to both the build and the service.
 */
const port = String(await freePort());
const env = { VELTO_PORT: port, VELTO_APP_SECRET: randomUUID() };
await must(bin('vite'), ['build', '--logLevel', 'warn'], { env });
const service = await startService(env);

const url = `http://127.0.0.1:${port}/`;
const main = '[data-testid=scene-ShoppingMain]';
/**
 * Matches the main scene only while the member tab's icon is in the page too, so both must be
 * there.
 */
const member = `body:has([data-testid=MemberPageTab-icon-tab_member1]) ${main}`;
/**
 * Colons and dots of the time become dashes for the file name: 10:20:30.456Z turns into
 * 10-20-30-456Z.
 */
const out = join(bench, 'results', `velto-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
mkdirSync(join(bench, 'results'), { recursive: true });
/**
 * Each page is given as name=address|selector|number, and later options refer to it by that name.
 * Arguments from the command line follow the default ones.
 */
const code = await run(process.execPath, [
  join(bench, 'measure.mjs'),
  ...['--runs', '15', '--ready', 'in-view', '--out', out],
  ...process.argv.slice(2),
  `baseline=${join(bench, 'baseline/dist')}|[data-testid=main-ready]|0`,
  `app-first=${url}|${main}|1000`,
  ...['--dist', `app-first=${join(root, 'dist')}`],
  `app-returning=${url}|${main}|1000`,
  ...['--script', `app-returning=${join(bench, 'scripts/velto-returning-guest.mjs')}`],
  `app-member=${url}|${member}|1000`,
  ...['--script', `app-member=${join(bench, 'scripts/velto-member.mjs')}`],
]);
service.kill();
console.log(`\nEvery run: ${out}`);
// Passes on the measuring script's exit code, after the service has been told to stop.
process.exit(code);
