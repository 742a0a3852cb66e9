import { cloudKeyValueStore, platformKeyValueStore, protectedCredentialStore } from '../../platform/storage/index.ts';
import { getApiKey } from '../config/CONFIG.ts';
import { Platform } from '../Platform.ts';
import { defaultDataRaw } from '../realm/defaultDataRaw.ts';
import { MemoryStorageProvider } from './MemoryStorageProvider.ts';
import { PersistentStorageProvider } from './PersistentStorageProvider.ts';
import { StorageKeys } from './StorageKeys.ts';
import type { StorageProvider } from './types.ts';

function providerForPlatform(): StorageProvider {
  if (Platform.isTVOS) return new PersistentStorageProvider(cloudKeyValueStore(), protectedCredentialStore());
  if (Platform.isAndroidTV) return new PersistentStorageProvider(platformKeyValueStore(), protectedCredentialStore());
  return new MemoryStorageProvider();
}

/** The app's one store; records the build's realm id and API key at every start. */
export function createStorageService(provider?: StorageProvider): StorageProvider {
  const storage = provider ?? providerForPlatform();
  // Not awaited: the store applies writes per key in order, long before the first request reads them.
  void storage.set(StorageKeys.REALM, defaultDataRaw.realm).catch(() => undefined);
  void storage.set(StorageKeys.API_KEY, getApiKey()).catch(() => undefined);
  return storage;
}
