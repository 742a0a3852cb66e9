/*
 * Builds the link service; when links is left out, the constructor's default, Linking, is used.
 */
import type { LinkSource } from '../../platform/links/types.ts';
import type { StorageProvider } from '../../core/storage/types.ts';
import { DeepLinkService } from './DeepLinkService.ts';

export function createDeeplinkService(storage: StorageProvider, links?: LinkSource): DeepLinkService {
  return new DeepLinkService(storage, links);
}
