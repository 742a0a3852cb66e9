import { DependencyManager } from '../../core/DependencyManager.ts';
import type { FocusableNavigationManager } from './FocusableNavigationManager.ts';

/** The container's focus manager; none before start-up has built the container. */
export function getNavigationManager(): FocusableNavigationManager | undefined {
  return DependencyManager.getInstance()?.navigationManager;
}
