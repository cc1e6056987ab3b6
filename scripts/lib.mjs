import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { constants } from 'node:os';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

// Each command runs in a process group of its own, so that a signal to this script (Ctrl-C, or
// a kill of its process) reaches everything the command started, a server or a build's helpers
// too; this script ends once they have.
const running = new Set();
let stopping = null;
const exitCode = (signal) => 128 + constants.signals[signal];

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = signal;
    if (running.size === 0) process.exit(exitCode(signal));
    for (const child of running) {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // the group has gone already
      }
    }
  });
}

/** Runs a command in the project folder; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
      detached: true,
    });
    running.add(child);
    child.on('exit', (code, signal) => {
      running.delete(child);
      if (stopping && running.size === 0) process.exit(exitCode(stopping));
      done(signal ? 1 : (code ?? 1));
    });
  });
}

/** Installs the locked dependencies when they are missing or older than the lock file. */
export async function ensureInstalled() {
  const marker = `${root}node_modules/.package-lock.json`;
  const lock = `${root}package-lock.json`;
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies…');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) process.exit(code);
}

/** A port that is free on 127.0.0.1 at the moment of asking. */
export function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

export function which(name) {
  const result = spawnSync('which', [name], { encoding: 'utf8' });
  return result.status === 0 ? result.stdout.trim() : null;
}

export const bin = (name) => `${root}node_modules/.bin/${name}`;

/** Starts the local member service and resolves once it listens. */
export function startService(env) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'mock-service/main.ts'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, ...env },
    });
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('local member service')) done(child);
    });
    child.on('exit', (code) => fail(new Error(`the local service stopped (${code})`)));
  });
}
