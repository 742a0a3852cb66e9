import { buildCatalogue } from './buildCatalogue.ts';
import type { Catalogue } from './types.ts';

let built: Catalogue | undefined;

// One catalogue per process: it never changes after it is built, and every platform shares it.
export function getCatalogue(): Catalogue {
  built ??= buildCatalogue();
  return built;
}
