/** Page key names and the remote event types they stand for; other keys are not remote keys. */
export const KEY_TO_EVENT_TYPE: Readonly<Record<string, string>> = {
  ArrowRight: 'right',
  ArrowLeft: 'left',
  ArrowUp: 'up',
  ArrowDown: 'down',
  Enter: 'select',
  ContextMenu: 'menu',
  MediaPlayPause: 'playPause',
  MediaPlay: 'play',
  MediaPause: 'pause',
  MediaRewind: 'rewind',
  MediaFastForward: 'fastForward',
  MediaTrackNext: 'next',
  MediaTrackPrevious: 'previous',
};

/** The remote event type of a page key name; absent for other keys (own entries only). */
export function eventTypeOfKey(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(KEY_TO_EVENT_TYPE, key) ? KEY_TO_EVENT_TYPE[key] : undefined;
}

// Apple TV's menu button is the remote's back key; it also reaches the app as a menu event.
export const APPLE_TV_MENU_KEY = 'Escape';
