import { DependencyManager } from '../DependencyManager.ts';
import type { Tokens } from './types.ts';

/** The label of the key from the container's label service, placeholders filled. */
export function translate(key: string, tokens: Tokens = {}): string {
  const container = DependencyManager.getInstance();
  if (!container) return `__##${key}##__`;
  return container.translationService.get(key, tokens);
}

export type Translate = typeof translate;
