/*
 * Checks what `localStore` does when the device's storage refuses writes, runs full, cannot remove
 * a key or is absent. Each test hands it the bank keys and a small storage with a character quota
 * and failure switches, or null. It then compares what the store reports with what the storage
 * really holds. Where refusals are counted, the handler is registered before the first write.
 */
import { describe, expect, it, vi } from 'vitest';
import { localStore } from './browser';

/** A Storage of `quota` characters (keys and values), whose writes and removals can be made to throw. */
class QuotaStorage implements Storage {
  readonly map = new Map<string, string>();
  refuseWrites = false;
  refuseRemovals = false;
  constructor(private readonly quota: number, initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  get length(): number {
    return this.map.size;
  }
  private used(): number {
    let total = 0;
    for (const [k, v] of this.map) total += k.length + v.length;
    return total;
  }
  clear(): void {
    this.map.clear();
  }
  getItem(key: string): string | null {
    // `??` replaces only a missing entry, so a stored "" comes back as "".
    return this.map.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    if (this.refuseRemovals) throw new Error('SecurityError');
    this.map.delete(key);
  }
  setItem(key: string, value: string): void {
    // Net growth: replacing '250' by '260' under an existing key adds 0, while a new key counts in
    // full, so 'integrama1' with '["A"]' adds 15.
    const grows = key.length + value.length - (this.map.has(key) ? key.length + (this.map.get(key) as string).length : 0);
    // Thrown before the map changes, so a refused write leaves the old value; filling the quota
    // exactly is allowed.
    if (this.refuseWrites || this.used() + grows > this.quota) throw new DOMException('full', 'QuotaExceededError');
    this.map.set(key, value);
  }
}

/**
 * Keys whose values are mere caches, which the store may drop to make room.
 */
const BANKS = ['integramestorage', 'anagramestorage'];

describe('the device store', () => {
  it('a storage that refuses every write still shows what it holds, keeps new values for the run and tells once', () => {
    const storage = new QuotaStorage(1000, { punctaj: '250', integrama0: '["C"]' });
    storage.refuseWrites = true;
    const store = localStore(BANKS, storage);
    const told = vi.fn();
    store.onWriteRefused(told);
    expect(store.get('punctaj')).toBe('250');
    // False means not kept on the device; the new value must still be readable from the store
    // below.
    expect(store.set('punctaj', '260')).toBe(false);
    expect(store.set('integrama1', '["A"]')).toBe(false);
    expect([store.get('punctaj'), store.get('integrama1'), store.get('integrama0')]).toEqual(['260', '["A"]', '["C"]']);
    // Sorted, because the order of keys is not part of what is tested.
    expect(store.keys().sort()).toEqual(['integrama0', 'integrama1', 'punctaj']);
    expect(told).toHaveBeenCalledTimes(1);
    // The device still holds the old score, so the 260 above came from memory.
    expect(storage.getItem('punctaj')).toBe('250');
  });

  it('a full storage lets the cached banks go to keep progress, and tells nothing', () => {
    const bank = 'x'.repeat(900);
    // The bank takes 16 + 900 characters and the score 10, leaving 74 free. The progress written
    // below needs 10 + 121 = 131, so it fits only once the bank is gone.
    const storage = new QuotaStorage(1000, { integramestorage: bank, punctaj: '250' });
    const store = localStore(BANKS, storage);
    const told = vi.fn();
    store.onWriteRefused(told);
    expect(store.set('integrama0', JSON.stringify(Array(30).fill('A')))).toBe(true);
    expect(storage.getItem('integramestorage')).toBeNull();
    expect(storage.getItem('punctaj')).toBe('250');
    expect(told).not.toHaveBeenCalled();
  });

  it('a bank that does not fit is not cached, and nothing else is let go for it', () => {
    const storage = new QuotaStorage(100, { punctaj: '250', anagramestorage: '[[]]' });
    const store = localStore(BANKS, storage);
    const told = vi.fn();
    store.onWriteRefused(told);
    // 216 characters exceed the quota of 100 even in an empty storage, so dropping the other bank
    // could not help.
    expect(store.set('integramestorage', 'x'.repeat(200))).toBe(false);
    // Unlike refused progress, a refused bank is not held in memory either.
    expect(store.get('integramestorage')).toBeNull();
    expect([storage.getItem('punctaj'), storage.getItem('anagramestorage')]).toEqual(['250', '[[]]']);
    expect(told).not.toHaveBeenCalled();
  });

  it('without any storage the run plays from memory', () => {
    const store = localStore(BANKS, null);
    const told = vi.fn();
    store.onWriteRefused(told);
    expect(store.get('punctaj')).toBeNull();
    store.set('punctaj', '90');
    expect(store.get('punctaj')).toBe('90');
    // With no storage at all, the first write already counts as refused.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('a key that cannot be removed reads as removed for the run', () => {
    const storage = new QuotaStorage(1000, { integramax0: 'completed' });
    storage.refuseRemovals = true;
    const store = localStore(BANKS, storage);
    store.remove('integramax0');
    // The storage still holds the key, so the store itself has to hide it, in `has` and `keys`
    // alike.
    expect(store.has('integramax0')).toBe(false);
    expect(store.keys()).toEqual([]);
  });
});
