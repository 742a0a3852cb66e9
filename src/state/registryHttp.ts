import type { Http } from '../core/http/Http.ts';
import { DependencyManager } from './DependencyManager.ts';

/**
 * The HTTP client of the data-layer registry, read afresh at every call so no client keeps it.
 * Before the registry is set up this throws, and the calling watcher reports a failure.
 */
export function registryHttp(): Http {
  const container = DependencyManager.instance;
  if (!container) throw new Error('The data-layer registry has no service container yet');
  return container.httpService as Http;
}
