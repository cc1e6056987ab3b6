/*
 * Checks the replies of the usage operations, then compares the texts served by getAssets with the
 * keys the app needs. Handlers are called directly, without a running service. The keys are
 * gathered from the app's own JSON tables and source files on disk, so a new key in the app fails
 * here until the service has a text for it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { loadSeed } from '../seed';
import type { RequestBody } from '../types';
import { coreOperations } from './core';

/**
 * The session map starts empty, so these operations are called with no member signed in.
 */
const ctx = () => ({ db: loadSeed(), sessions: new Map<string, number>() });
const OK = { status: 'SUCCESS', content: null };
const FAILED = { status: 'Failed', content: 'E0004003' };

describe('usage operations', () => {
  it.each<[string, RequestBody, unknown]>([
    ['submitMultipleActionLog', { inputs: [{ action: 'ViewPage' }] }, OK],
    ['submitMultipleActionLog', { inputs: [] }, OK],
    ['submitMultipleActionLog', { inputs: {} }, FAILED],
    ['submitMultipleActionLog', { inputs: ['ViewPage'] }, FAILED],
    ['updatePushToken', { memberid: '-1', os: 'Android', macAddress: 'a1b2' }, OK],
    ['updatePushToken', { pushToken: 'p', memberid: '1001' }, FAILED],
  ])('%s with %j answers %j', async (operation, body, reply) => {
    expect(await coreOperations[operation](body, ctx())).toEqual(reply);
  });
});

const APP = join(import.meta.dirname, '../../app');
type Tables = Record<string, Record<string, string>>;
const readJson = (path: string) => JSON.parse(readFileSync(join(APP, path), 'utf8'));

/** The keys the app looks up: those of its own zh tables and those its code names in a call of `t`. */
function keysTheAppUses(): string[] {
  const shipped: Tables = readJson('core/i18n/shippedTables.json');
  const defaults: Tables = readJson('core/i18n/defaultLanguageList.json').LanguageList;
  const code = readdirSync(APP, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => readFileSync(join(APP, file), 'utf8'));
  // Finds only a single-quoted literal that is the sole argument: a key passed as a variable is
  // not seen. The word boundary keeps out calls such as format('x').
  const called = code.flatMap((text) =>
    [...text.matchAll(/\bt\(\s*'([^']+)'\s*\)/g)].map(([, key]) => key),
  );
  return [...new Set([...Object.keys(shipped.zh), ...Object.keys(defaults.zh), ...called])];
}

describe("the service's text table", () => {
  const { content } = coreOperations.getAssets({}, ctx()) as { content: { languageList: Tables } };
  const { zh, ...others } = content.languageList;
  const keys = keysTheAppUses();

  it('has a text for every key the app uses, in every language it lists', () => {
    // Guards against a scan that finds too little, since the comparisons below would pass on an
    // empty key list.
    expect(keys.length).toBeGreaterThan(700);
    expect(Object.keys(others)).not.toHaveLength(0);
    expect(keys.filter((key) => !Object.hasOwn(zh, key) || zh[key] === key)).toEqual([]);
    for (const [locale, table] of Object.entries(others)) {
      // An empty text counts as lacking only where the zh text is not empty; a text equal to its
      // key counts as untranslated.
      const lacking = keys.filter(
        (key) =>
          !Object.hasOwn(table, key) || table[key] === key || (table[key] === '' && zh[key] !== ''),
      );
      expect(lacking, locale).toEqual([]);
    }
  });
});
