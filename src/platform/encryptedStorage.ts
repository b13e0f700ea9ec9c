/**
 * Encryption at rest for the persisted store. The saved copy holds the session's token pair, so
 * it is written as AES-GCM ciphertext; the key never sits next to it in the key-value storage.
 *
 * Layout of a stored value: "enc1:" + base64(12-byte IV || ciphertext || 16-byte tag).
 */

/** The storage interface redux-persist writes through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/** Turns plain text into the stored form and back; `open` rejects on a wrong key or tampering. */
export interface TextCipher {
  seal(plain: string): Promise<string>;
  open(sealed: string): Promise<string>;
}

/** Supplies the one AES-GCM key of this installation, creating it on first use. */
export interface CryptoKeyStore {
  getKey(): Promise<CryptoKey>;
}

export const SEALED_PREFIX = 'enc1:';
const IV_BYTES = 12;
const KEY_NAME = 'persist-root';

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('WebCrypto is not available');
  return s;
}

async function generateAesKey(): Promise<CryptoKey> {
  // Not extractable: script running in the page can use the key but never read it out.
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Keeps the key in this process only: used where no persistent key store exists (Jest, or a
 * browser without IndexedDB). A saved copy written under it cannot be read after a restart, so
 * the app then starts signed out, which is the safe outcome.
 */
export function createMemoryKeyStore(): CryptoKeyStore {
  let key: Promise<CryptoKey> | null = null;
  return {
    getKey() {
      key ??= generateAesKey();
      return key;
    },
  };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Web: the non-extractable key is stored as a CryptoKey object in IndexedDB. */
export function createIndexedDbKeyStore(idb: IDBFactory, dbName = 'velto-keys'): CryptoKeyStore {
  const STORE = 'keys';
  let key: Promise<CryptoKey> | null = null;

  async function load(): Promise<CryptoKey> {
    const open = idb.open(dbName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    const db = await request(open);
    try {
      const existing = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
      if (existing) return existing as CryptoKey;
      const fresh = await generateAesKey();
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(fresh, KEY_NAME);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
      return fresh;
    } finally {
      db.close();
    }
  }

  return {
    getKey() {
      key ??= load().catch((error: unknown) => {
        key = null;
        throw error;
      });
      return key;
    },
  };
}

/** AES-GCM through WebCrypto with a key from `keys`. */
export function createWebCryptoCipher(keys: CryptoKeyStore): TextCipher {
  return {
    async seal(plain) {
      const key = await keys.getKey();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = new TextEncoder().encode(plain);
      const sealed = new Uint8Array(await subtle().encrypt({ name: 'AES-GCM', iv }, key, data));
      const out = new Uint8Array(iv.length + sealed.length);
      out.set(iv);
      out.set(sealed, iv.length);
      return SEALED_PREFIX + bytesToBase64(out);
    },
    async open(text) {
      if (!text.startsWith(SEALED_PREFIX)) throw new Error('Not an encrypted value');
      const bytes = base64ToBytes(text.slice(SEALED_PREFIX.length));
      const key = await keys.getKey();
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
        key,
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    },
  };
}

/**
 * A storage that encrypts every value on its way to `backing`. A value that cannot be decrypted
 * (key lost, data altered, an old plain copy) reads as missing, so the app starts signed out.
 */
export function createEncryptedStorage(backing: KeyValueStorage, cipher: TextCipher): KeyValueStorage {
  return {
    async getItem(key) {
      const stored = await backing.getItem(key);
      if (stored == null) return null;
      try {
        return await cipher.open(stored);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      return backing.setItem(key, await cipher.seal(value));
    },
    async removeItem(key) {
      return backing.removeItem(key);
    },
  };
}
