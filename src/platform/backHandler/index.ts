import { createBackHandler } from './createBackHandler.ts';
import type { HardwareBackHandler } from './types.ts';

export type { BackPressHandler, BackPressSubscription, HardwareBackHandler } from './types.ts';
export { createBackHandler } from './createBackHandler.ts';

// Escape is the remote's back key (the menu key on Apple TV); Backspace too, outside text fields.
const BACK_KEYS = new Set(['Escape', 'Backspace', 'GoBack', 'BrowserBack']);
const GUARD = { kovaBackGuard: true };

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'color', 'file', 'image'].includes(target.type);
}

/** Whether a key press is the back key here: Backspace inside a text field edits the text. */
export function isBackKey(event: KeyboardEvent): boolean {
  if (!BACK_KEYS.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return false;
  return !(event.key === 'Backspace' && isEditable(event.target));
}

function onKeyDown(event: KeyboardEvent): void {
  if (!isBackKey(event)) return;
  if (BackHandler.press()) event.preventDefault();
}

// The browser's back leaves a guard entry; a consumed press puts it back, so the page stays.
function onPopState(): void {
  if (BackHandler.press()) window.history.pushState(GUARD, '');
}

function listen(): void {
  document.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  if (window.history.state?.kovaBackGuard !== true) window.history.pushState(GUARD, '');
}

/** The page's back key: Escape, Backspace outside editable fields, and the browser's back. */
export const BackHandler: HardwareBackHandler = createBackHandler(listen);
