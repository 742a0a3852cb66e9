import { getDeviceProfile } from '../device/index.ts';
import { APPLE_TV_MENU_KEY, eventTypeOfKey } from './keyTable.ts';
import type { RemoteKeyEvent, RemoteKeyListener, RemoteKeySource } from './types.ts';

export type { RemoteKeyEvent, RemoteKeyListener, RemoteKeySource } from './types.ts';

const listeners = new Set<RemoteKeyListener>();

function eventTypeOf(event: KeyboardEvent, appleTV: boolean): string | undefined {
  if (appleTV && event.key === APPLE_TV_MENU_KEY) return 'menu';
  return eventTypeOfKey(event.key);
}

function onPageKey(event: KeyboardEvent): void {
  // Browser shortcuts (Alt+Left is the browser's back) and text composition are not the remote.
  if (event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
  const appleTV = getDeviceProfile().os === 'tvos';
  const eventType = eventTypeOf(event, appleTV);
  if (!eventType) return;
  const down = event.type === 'keydown';
  // Apple TV sends one event a press, without a key action.
  if (appleTV && !down) return;
  // Apple TV's menu key stays with the page's back handling as well.
  if (down && !(appleTV && event.key === APPLE_TV_MENU_KEY)) event.preventDefault();
  const remoteEvent: RemoteKeyEvent = appleTV ? { eventType } : { eventType, eventKeyAction: down ? 0 : 1 };
  for (const listener of [...listeners]) {
    // One failing listener must not keep the key from the others.
    try {
      listener(remoteEvent);
    } catch (error) {
      console.error(error);
    }
  }
}

/** The page's keyboard as the remote: keydown is key action 0, keyup 1. */
export const remoteKeySource: RemoteKeySource = {
  addListener(listener) {
    if (listeners.size === 0) {
      document.addEventListener('keydown', onPageKey);
      document.addEventListener('keyup', onPageKey);
    }
    listeners.add(listener);
    return () => {
      if (!listeners.delete(listener) || listeners.size > 0) return;
      document.removeEventListener('keydown', onPageKey);
      document.removeEventListener('keyup', onPageKey);
    };
  },
};
