import { Platform } from '../../core/Platform.ts';
import { claim, type DpadRelease } from '../../platform/dpad/index.ts';

/**
 * The sign-in pages take the platform's own focus while shown. On Android TV the route effect
 * claims it for their routes; elsewhere each page holds a claim of its own.
 */
export function holdPageDpad(owner: string): DpadRelease {
  return Platform.isAndroidTV ? () => {} : claim(owner);
}
