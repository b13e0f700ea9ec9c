/*
 * Checks encrypted storage over an in-memory backing whose raw map the tests can read and alter.
 * Values go in through the storage, and the map then shows what was really written. Spoiled
 * entries must read as missing instead of throwing. The last two tests cover the key store and the
 * storage the platform picks.
 */
import { memoryStorage } from '@/test-support/memoryStore';

import { createEncryptedStorage, createMemoryKeyStore, createWebCryptoCipher, SEALED_PREFIX } from './encryptedStorage';
import { createSecureStorage } from './secureStorage';

/**
 * Each call gives a separate map, so one test's entries cannot leak into another. `items` is the
 * raw view that goes round the encryption.
 */
function memoryBacking() {
  const { items, storage } = memoryStorage();
  return { items, backing: storage };
}

/**
 * The accented letters and the tick take more than one byte in UTF-8, so the round trip also
 * covers text encoding. "tok-ABC" is the marker looked for in the stored text.
 */
const secret = JSON.stringify({ access_token: 'tok-ABC', note: 'ünïcode ✓' });

describe('encrypted storage', () => {
  test('round trip: the stored text is ciphertext, fresh each write', async () => {
    const { items, backing } = memoryBacking();
    const storage = createEncryptedStorage(backing, createWebCryptoCipher(createMemoryKeyStore()));
    await storage.setItem('persist:root', secret);
    // Read before the second write, which replaces the entry under the same name.
    const first = items.get('persist:root')!;
    await storage.setItem('persist:root', secret);
    const second = items.get('persist:root')!;

    expect(first.startsWith(SEALED_PREFIX)).toBe(true);
    expect(first).not.toContain('tok-ABC');
    // The same text under the same key must still give different stored text. Reusing an IV would
    // make the two equal and reveal that the value had not changed.
    expect(first).not.toBe(second); // random IV
    expect(await storage.getItem('persist:root')).toBe(secret);
    await storage.removeItem('persist:root');
    expect(await storage.getItem('persist:root')).toBeNull();
  });

  test.each([
    [
      'another key',
      async (items: Map<string, string>) => {
        // A second key store makes its own key, so this entry is well formed but sealed with a key
        // the storage under test does not hold. It is copied in under the same name, leaving the
        // key as the difference.
        const { items: other, backing } = memoryBacking();
        await createEncryptedStorage(backing, createWebCryptoCipher(createMemoryKeyStore())).setItem('k', secret);
        items.set('k', other.get('k')!);
      },
    ],
    [
      'a changed byte',
      async (items: Map<string, string>) => {
        const text = items.get('k')!;
        // Counts from the end of the prefix, so the change hits the sealed content and not the
        // marker. Swapping "A" for "B", and anything else for "A", guarantees a different
        // character and keeps the length.
        const i = SEALED_PREFIX.length + 20;
        items.set('k', text.slice(0, i) + (text[i] === 'A' ? 'B' : 'A') + text.slice(i + 1));
      },
    ],
    ['plain text', async (items: Map<string, string>) => void items.set('k', secret)],
    ['not base64', async (items: Map<string, string>) => void items.set('k', SEALED_PREFIX + '%%%')],
  ])('a value sealed with %s reads as missing', async (_name, spoil) => {
    const { items, backing } = memoryBacking();
    const storage = createEncryptedStorage(backing, createWebCryptoCipher(createMemoryKeyStore()));
    // A good value is written first, so each spoiler has a real entry to alter or replace.
    await storage.setItem('k', secret);
    await spoil(items);
    expect(await storage.getItem('k')).toBeNull();
  });

  test('the key cannot be read out', async () => {
    const keys = createMemoryKeyStore();
    const key = await keys.getKey();
    expect(key.extractable).toBe(false);
    // WebCrypto refuses to export a key that is not extractable, whatever the format asked for.
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    // The store must hand back the same key each time, or values sealed earlier could no longer be
    // opened.
    expect(await keys.getKey()).toBe(key);
  });

  test('the platform storage works here (mocked native modules fall back to WebCrypto)', async () => {
    const { items, backing } = memoryBacking();
    const storage = createSecureStorage(backing);
    await storage.setItem('persist:root', secret);
    expect(items.get('persist:root')).not.toContain('tok-ABC');
    expect(await storage.getItem('persist:root')).toBe(secret);
  });
});
