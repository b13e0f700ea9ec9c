/**
 * Native: the persisted store goes to AsyncStorage encrypted with AES-GCM; the key is kept in
 * the device's protected key store (Keychain / Keystore through expo-secure-store). The engine
 * has no WebCrypto, so the cipher is expo-crypto's. Where that native module cannot work (Jest
 * loads this file with mocked native modules), WebCrypto with an in-memory key takes over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import {
  SEALED_PREFIX,
  base64ToBytes,
  bytesToBase64,
  createEncryptedStorage,
  createMemoryKeyStore,
  createWebCryptoCipher,
  type KeyValueStorage,
  type TextCipher,
} from './encryptedStorage';

const SECURE_KEY_NAME = 'velto.persist.root.key';

async function loadKey(): Promise<AESEncryptionKey> {
  const saved = await SecureStore.getItemAsync(SECURE_KEY_NAME);
  if (saved) return AESEncryptionKey.import(saved, 'base64');
  const fresh = await AESEncryptionKey.generate();
  await SecureStore.setItemAsync(SECURE_KEY_NAME, await fresh.encoded('base64'), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return fresh;
}

function nativeCipher(): TextCipher {
  let key: Promise<AESEncryptionKey> | null = null;
  const getKey = () => {
    key ??= loadKey().catch((error: unknown) => {
      key = null;
      throw error;
    });
    return key;
  };
  return {
    async seal(plain) {
      const sealed = await aesEncryptAsync(new TextEncoder().encode(plain), await getKey());
      return SEALED_PREFIX + bytesToBase64(await sealed.combined('bytes'));
    },
    async open(text) {
      if (!text.startsWith(SEALED_PREFIX)) throw new Error('Not an encrypted value');
      const sealed = AESSealedData.fromCombined(base64ToBytes(text.slice(SEALED_PREFIX.length)));
      const plain = await aesDecryptAsync(sealed, await getKey(), { output: 'bytes' });
      return new TextDecoder().decode(plain);
    },
  };
}

/** Uses the native cipher once a round trip through it has worked, WebCrypto otherwise. */
function chooseCipher(): TextCipher {
  let chosen: Promise<TextCipher> | null = null;
  const pick = async (): Promise<TextCipher> => {
    const native = nativeCipher();
    try {
      const probe = 'probe';
      if ((await native.open(await native.seal(probe))) === probe) return native;
    } catch {
      // fall through to WebCrypto
    }
    return createWebCryptoCipher(createMemoryKeyStore());
  };
  const get = () => (chosen ??= pick());
  return {
    async seal(plain) {
      return (await get()).seal(plain);
    },
    async open(sealed) {
      return (await get()).open(sealed);
    },
  };
}

export function createSecureStorage(backing: KeyValueStorage = AsyncStorage): KeyValueStorage {
  return createEncryptedStorage(backing, chooseCipher());
}
