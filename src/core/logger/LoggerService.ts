import type { Realm } from '../realm/Realm.ts';
import type { StorageProvider } from '../storage/types.ts';

/** The remote logger; sending records to the collector comes with the full service. */
export class LoggerService {
  constructor(
    readonly storage: StorageProvider,
    readonly realm: Realm,
  ) {}
}
