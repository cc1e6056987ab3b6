import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Db } from './types';

const SEED_DIR = join(import.meta.dirname, 'seed');

/** Reads every seed file; each becomes the section of its own name. */
export function loadSeed(dir = SEED_DIR): Db {
  const db: Db = {};
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    db[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  return db;
}
