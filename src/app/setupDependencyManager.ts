import { DependencyManager } from '../core/DependencyManager.ts';
import { Platform } from '../core/Platform.ts';
import { containerFactories } from './containerFactories.ts';

/** Platform facts, the container, then the first realm fetch; a failure skips the rest. */
export async function setupDependencyManager(): Promise<void> {
  try {
    await Platform.setup();
    await DependencyManager.setup(containerFactories);
    await DependencyManager.getInstance()?.realmService.fetch();
  } catch (error) {
    console.debug('Error during setup', error);
  }
}
