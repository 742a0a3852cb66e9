import { findNearestFocusable, focusableElements, isFocusable, type DpadDirection } from './findNearestFocusable.ts';
import type { DpadFocusBridge, DpadRelease } from './types.ts';

export type { DpadFocusBridge, DpadRelease } from './types.ts';

const DIRECTIONS: Readonly<Record<string, DpadDirection>> = { ArrowLeft: 'left', ArrowRight: 'right', ArrowUp: 'up', ArrowDown: 'down' };
// The touchable the toolkit's preferred-TV-focus hint marks on the web.
const PREFERRED = '[data-tv-preferred-focus="true"]';

// Who holds the keys for the page, oldest first; the page has them while any claim is held.
const claims: { owner: string }[] = [];
let bridge: DpadFocusBridge | undefined;
let placed: HTMLElement | undefined;
let watcher: MutationObserver | undefined;

function startingElement(): HTMLElement | undefined {
  const focused = bridge?.focusedElement();
  if (isFocusable(focused ?? null)) return focused!;
  const preferred = document.querySelector(PREFERRED);
  // Last, anything the viewer could reach, so an arrow never finds the page without focus.
  return isFocusable(preferred) ? preferred : focusableElements()[0];
}

function focusOn(element: HTMLElement): void {
  placed = element;
  element.focus();
  bridge?.followFocus(element);
}

function place(): boolean {
  const start = startingElement();
  if (start) focusOn(start);
  return !!start;
}

// Left and Right move the caret inside a text field; at its ends they move focus as elsewhere.
function movedCaret(element: Element, direction: DpadDirection): boolean {
  if (direction !== 'left' && direction !== 'right') return false;
  if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) return false;
  const { selectionStart, selectionEnd, value } = element;
  // Fields without a caret position (e-mail, number) have nothing to move.
  if (selectionStart === null || selectionEnd === null) return false;
  // A selection collapses to its end that way, as a keyboard's arrow does.
  const step = selectionStart === selectionEnd ? 1 : 0;
  const caret = direction === 'left' ? Math.min(selectionStart, selectionEnd) - step : Math.max(selectionStart, selectionEnd) + step;
  if (caret < 0 || caret > value.length) return false;
  element.setSelectionRange(caret, caret);
  return true;
}

// Bubbling to the page means no touchable took the key itself (a focused touchable presses on
// Enter and stops it there).
function onPageKey(event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
  const direction = DIRECTIONS[event.key];
  if (!direction && event.key !== 'Enter') return;
  const current = document.activeElement;
  if (!isFocusable(current)) {
    // Nothing focused yet (the screen drew its buttons after the switch): an arrow shows where
    // focus starts, Enter presses that place at once.
    if (!place()) return;
    event.preventDefault();
    if (!direction) placed?.click();
    return;
  }
  event.preventDefault();
  // The key already moved focus on its way here (a screen it opened focused its field): it has
  // done its move.
  if (event.target !== current) return;
  if (!direction) {
    current.click();
    return;
  }
  if (movedCaret(current, direction)) return;
  const next = findNearestFocusable(current, direction);
  if (next) focusOn(next);
}

// A screen drawn after the switch (an error panel once its request failed) gets the focus as
// soon as it has something to focus, so the viewer sees where they are.
function placeWhenDrawn(): void {
  if (!isFocusable(document.activeElement)) place();
}

function start(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('keydown', onPageKey);
  place();
  if (typeof MutationObserver === 'undefined') return;
  watcher = new MutationObserver(placeWhenDrawn);
  watcher.observe(document.body, { childList: true, subtree: true });
}

function stop(): void {
  if (typeof document === 'undefined') return;
  document.removeEventListener('keydown', onPageKey);
  watcher?.disconnect();
  watcher = undefined;
  // Left focused, a touchable would keep taking Enter from the app's focus manager.
  if (placed && document.activeElement === placed) placed.blur();
  placed = undefined;
}

/**
 * Hands the arrows and Enter to the page's own focus until the returned release is called: an
 * arrow moves it to the nearest focusable that way, Enter presses the focused one, and the app's
 * focus follows. Each holder releases only its own claim, so one leaving never takes the keys
 * from another still on screen.
 */
export function claim(owner: string): DpadRelease {
  const entry = { owner };
  claims.push(entry);
  if (claims.length === 1) start();
  return () => {
    const index = claims.indexOf(entry);
    if (index < 0) return;
    claims.splice(index, 1);
    if (claims.length === 0) stop();
  };
}

/** Whether the directional keys currently belong to the page's own focus. */
export function isDpadNative(): boolean {
  return claims.length > 0;
}

/** The owners of the claims held now, oldest first. */
export function dpadOwners(): string[] {
  return claims.map((entry) => entry.owner);
}

/** Where the page's focus starts and whom it tells when it moves; the returned function disconnects. */
export function setDpadFocusBridge(next: DpadFocusBridge): () => void {
  bridge = next;
  return () => {
    if (bridge === next) bridge = undefined;
  };
}
