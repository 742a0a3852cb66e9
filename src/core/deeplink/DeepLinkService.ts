import type { StorageProvider } from '../storage/types.ts';

/** The deep-link service; link parsing and its events come with the root component. */
export class DeepLinkService {
  constructor(readonly storage: StorageProvider) {}
}
