/*
 * Builds made-up service replies for fuzzing out of one seeded number source. At load it walks the
 * seed JSON into a pool of records and field names; the reply function then damages copies from
 * that pool or makes noise, and usually wraps the result in an envelope. Each draw advances the
 * same generator, so adding, dropping or reordering a draw changes the replies that follow for a
 * given seed. A change to the seed files does so too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A seeded generator of numbers in [0, 1), so a failing run repeats (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const SEED_FOLDER = join(import.meta.dirname, '../../../mock-service/seed');

/** Every object and list in the local service's seed: records of the shapes the service sends. */
function seedTrees(): Json[] {
  const trees: Json[] = [];
  const walk = (value: Json) => {
    if (typeof value !== 'object' || value === null) return;
    // A value whose JSON text has 20,000 characters or more stays out of the pool, but its
    // children are still walked, so its smaller parts get in.
    if (JSON.stringify(value).length < 20_000) trees.push(value);
    for (const child of Object.values(value)) walk(child);
  };
  for (const file of readdirSync(SEED_FOLDER).filter((name) => name.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(SEED_FOLDER, file), 'utf8')));
  }
  return trees;
}

const TREES = seedTrees();
const KEYS = [
  ...new Set(TREES.flatMap((tree) => (Array.isArray(tree) ? [] : Object.keys(tree as object)))),
];
const STRINGS = [
  '',
  '0',
  '1001',
  '-1',
  'null',
  'SUCCESS',
  '2027-01-01',
  '<b>x</b>',
  '\u0000\u202e',
];
const NUMBERS = [0, -1, 1, 1001, 2.5, 1e12, -0];

/** Random replies: seed records with some fields changed, dropped or retyped, and plain noise. */
export function replyMaker(random: () => number) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

  function noise(depth: number): Json {
    const roll = random();
    if (roll < 0.15) return null;
    if (roll < 0.25) return random() < 0.5;
    if (roll < 0.4) return pick(NUMBERS);
    if (roll < 0.55) return pick(STRINGS);
    // Ends the recursion: noise and mutated both pass on a greater depth, so from depth 3 noise
    // returns plain values only.
    if (depth > 2) return pick(STRINGS);
    if (roll < 0.7) return Array.from({ length: Math.floor(random() * 4) }, () => noise(depth + 1));
    if (roll < 0.85) return mutated(pick(TREES), depth + 1);
    const object: Record<string, Json> = {};
    for (let i = Math.floor(random() * 5); i > 0; i -= 1) object[pick(KEYS)] = noise(depth + 1);
    return object;
  }

  function mutated(tree: Json, depth: number): Json {
    if (typeof tree !== 'object' || tree === null) return tree;
    // Works on a clone, because the pool serves later replies too and must keep its seed shapes.
    const copy: Json = structuredClone(tree);
    const entries = Object.keys(copy);
    // Makes one to three changes. The key list is not shortened, so one key can be hit twice, and
    // a deleted field can come back with a new value.
    for (let i = 1 + Math.floor(random() * 3); i > 0 && entries.length; i -= 1) {
      const key = pick(entries);
      const target = copy as Record<string, Json>;
      const roll = random();
      if (roll < 0.3) delete target[key];
      else if (roll < 0.6) target[key] = null;
      else target[key] = noise(depth + 1);
    }
    return copy;
  }

  /** One reply envelope: mostly a success with odd content, now and then another status. */
  return function reply(): unknown {
    const roll = random();
    const content = random() < 0.6 ? mutated(pick(TREES), 0) : noise(0);
    if (roll < 0.8) return { status: 'SUCCESS', content };
    if (roll < 0.88) return { status: 'success', content };
    if (roll < 0.94) return { status: 'Failed', content };
    return content;
  };
}
