import { DependencyManager } from '../core/DependencyManager.ts';

/** A label of the container's label service; a missing key reads as the label service writes it. */
export function translateLabel(key: string): string {
  if (!key) return '';
  return DependencyManager.getInstance()?.translationService.get(key) ?? `__##${key}##__`;
}
