import type { StorageProvider } from '../storage/types.ts';
import { DeepLinkService } from './DeepLinkService.ts';

export function createDeeplinkService(storage: StorageProvider): DeepLinkService {
  return new DeepLinkService(storage);
}
