import { DependencyManager } from '../DependencyManager.ts';
import type { Tokens } from './types.ts';

let container: DependencyManager | undefined;

/** The label of the key from the container's label service, placeholders filled. */
export function translate(key: string, tokens: Tokens = {}): string {
  // Kept once found: the container never changes after start-up.
  container ??= DependencyManager.getInstance();
  if (!container) return `__##${key}##__`;
  return container.translationService.get(key, tokens);
}
