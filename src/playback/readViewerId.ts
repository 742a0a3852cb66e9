import { DependencyManager } from '../core/DependencyManager.ts';

/** The signed-in viewer's id from the stored token; nobody for a guest or a token that cannot be read. */
export async function readViewerId(): Promise<string | undefined> {
  try {
    const sub = (await DependencyManager.getInstance()?.storageService.getDecodedToken())?.sub;
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}
