import { APPLICATION_JSON } from './constants.ts';

/** True for "application/json" in any letter case, parameters such as a charset allowed. */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  return !!contentType && contentType.slice(0, APPLICATION_JSON.length).toLowerCase() === APPLICATION_JSON;
}
