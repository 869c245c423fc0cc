/*
 * Checks kept tables by making the same named table twice, the second call standing for the
 * reloaded page: with a Map-backed store the saved rows come back until resetDb, and with no store
 * they don't.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepAcrossReloads, keptTable, resetDb } from './db';

describe('what the demo keeps across a reload of the page', () => {
  // Detaches the store, which would otherwise stay set for the next test.
  afterEach(() => keepAcrossReloads(undefined));

  it('a kept table reads what the page before the reload saved; resetDb forgets it', () => {
    const store = new Map<string, string>();
    keepAcrossReloads({
      // A Map gives undefined for a missing key, where Web Storage gives null.
      getItem: (k) => store.get(k) ?? null,
      setItem: (k, v) => void store.set(k, v),
      removeItem: (k) => void store.delete(k),
    });
    const before = keptTable('views-under-test', () => [] as number[]);
    before.value.push(71);
    before.save();
    // the reloaded page makes its tables anew
    const after = keptTable('views-under-test', () => [] as number[]);
    expect(after.value).toEqual([71]);
    resetDb();
    // The handle made before the reset must read empty too, not just a new one.
    expect(after.value).toEqual([]);
    expect(keptTable('views-under-test', () => [] as number[]).value).toEqual([]);
  });

  it('without the demo store (the tests) a kept table is a plain table', () => {
    const views = keptTable('views-in-tests', () => [] as number[]);
    views.value.push(72);
    views.save();
    // Even after save(), 72 doesn't reach a second table of the same name.
    expect(keptTable('views-in-tests', () => [] as number[]).value).toEqual([]);
  });
});
