/*
 * Checks the seed files as loaded from disk, without starting the service: the city map's postal
 * codes and the two language sections.
 */
import { describe, expect, it } from 'vitest';

import { loadSeed } from '../seed';

const db = loadSeed();
const cities = db.cities as Record<string, Record<string, string>>;
const languages = db.languages as Record<string, Record<string, string>>;

describe('start-up seed', () => {
  it('lists every city and county of Taiwan with three-digit postal codes in postal order', () => {
    expect(Object.keys(cities)).toHaveLength(22);
    const owner = new Map<string, string>();
    for (const [city, districts] of Object.entries(cities)) {
      const codes = Object.values(districts);
      expect(codes.length, city).toBeGreaterThan(0);
      for (const code of codes) expect(code, `${city} ${code}`).toMatch(/^\d{3}$/);
      // Sorts a copy, since sort works in place. With three digits each, text order equals numeric
      // order; a repeated code within one city passes.
      expect([...codes].sort(), city).toEqual(codes);
      for (const code of codes) {
        // A code seen for the first time has no owner and falls back to the current city, so the
        // check fails just when another city already holds it.
        expect(owner.get(code) ?? city, `${code} in two cities`).toBe(city);
        owner.set(code, city);
      }
    }
  });

  it('holds an English text for each of its own zh keys, each locale with its language name', () => {
    // Tests one direction: English may hold further keys that zh lacks.
    expect(Object.keys(languages.en)).toEqual(expect.arrayContaining(Object.keys(languages.zh)));
    expect([languages.zh.language, languages.en.language]).toEqual(['繁體中文', 'English']);
  });
});
