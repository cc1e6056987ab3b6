/*
 * Runs accepted and rejected lists through the schema for the service's text tables. Empty lists
 * and tables pass; a single value that is not text, an array or unparsed JSON fails the whole
 * list.
 */
import { safeParse } from 'valibot';
import { describe, expect, it } from 'vitest';

import { LanguageListReply } from './LanguageList';

describe('the service’s text list', () => {
  it.each([
    [{ zh: { a: '甲' }, en: { a: 'A', b: '' } }, true],
    [{}, true],
    [{ zh: {} }, true],
    [{ zh: { a: 1 } }, false],
    [{ zh: { a: null } }, false],
    [{ zh: ['甲'] }, false],
    [{ zh: 'texts' }, false],
    [['zh'], false],
    [null, false],
    ['{"zh":{}}', false],
  ])('%j passes: %s', (list, passes) => {
    const checked = safeParse(LanguageListReply, list);
    expect(checked.success).toBe(passes);
    if (checked.success) expect(checked.output).toEqual(list);
  });
});
