import { DependencyManager } from '../../core/DependencyManager.ts';
import type { Http } from '../../core/http/Http.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';

// The profile takes the container's HTTP service once, at its first use, unlike the other
// clients, which read the data-layer registry at every call.
let http: Http | undefined;

function profileHttp(): Http {
  if (!http) {
    const container = DependencyManager.getInstance();
    if (!container) throw new Error('The profile was asked for before the service container was built');
    http = container.httpService;
  }
  return http;
}

/** The signed-in viewer's profile (API v2). */
export async function fetchProfile(): Promise<unknown> {
  return parsedDataOf(await profileHttp().get('/user/profile'));
}
