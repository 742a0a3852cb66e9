import { Platform } from '../../core/Platform.ts';
import { triggerAndroidDpad } from '../../platform/dpad/index.ts';

let holders = 0;

/**
 * The sign-in pages take the platform's own focus while shown. On Android TV the route effect
 * hands it over; elsewhere each page holds it, and the keys go back to the app's focus once the
 * last page that held them has closed (a page opened over another shows before that one closes).
 */
export function holdPageDpad(): () => void {
  if (Platform.isAndroidTV) return () => {};
  holders += 1;
  if (holders === 1) triggerAndroidDpad(true);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    if (holders === 0) triggerAndroidDpad(false);
  };
}
