import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { BackHandler, isBackKey, type BackPressSubscription } from '../backHandler/index.ts';
import { eventTypeOfKey } from '../keys/keyTable.ts';
import { NativeDialog } from './NativeDialog.tsx';
import type { DialogButton, DialogFonts, DialogOptions, NativeAlert } from './types.ts';

export type { DialogButton, DialogFonts, DialogOptions, NativeAlert } from './types.ts';

interface OpenDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: DialogOptions;
  focusedIndex: number;
}

// The buttons sit in one row: up and down step through them as left and right do.
const STEPS: Readonly<Record<string, number>> = { left: -1, up: -1, right: 1, down: 1 };

// Newest last; only the newest is shown and takes the keys.
const open: OpenDialog[] = [];
let root: Root | undefined;
let host: HTMLElement | undefined;
let backSubscription: BackPressSubscription | undefined;
let fonts: DialogFonts = {};

/** The dialog draws its texts in the app's fonts once they are known. */
export function setDialogFonts(families: DialogFonts): void {
  fonts = families;
}

const top = (): OpenDialog | undefined => open[open.length - 1];

function render(): void {
  const dialog = top();
  if (!dialog) {
    root?.unmount();
    host?.remove();
    root = undefined;
    host = undefined;
    return;
  }
  if (!host) {
    host = document.createElement('div');
    host.setAttribute('data-native-dialog', '');
    document.body.appendChild(host);
    root = createRoot(host);
  }
  const element = createElement(NativeDialog, { ...dialog, fonts, onPress: press });
  // Drawn at once, so the dialog is on screen before the next key arrives.
  flushSync(() => root!.render(element));
}

function close(dialog: OpenDialog): void {
  const at = open.indexOf(dialog);
  if (at !== -1) open.splice(at, 1);
  if (open.length === 0) stopListening();
  render();
}

function press(index: number): void {
  const dialog = top();
  const button = dialog?.buttons[index];
  if (!dialog || !button) return;
  close(dialog);
  button.onPress?.();
}

function back(): void {
  const dialog = top();
  if (!dialog?.options.cancelable) return;
  close(dialog);
  dialog.options.onDismiss?.();
}

// While a dialog is open every key is its own; nothing behind it hears them.
function onKey(event: KeyboardEvent): void {
  const dialog = top();
  if (!dialog) return;
  event.stopImmediatePropagation();
  event.preventDefault();
  if (event.type !== 'keydown') return;
  const eventType = eventTypeOfKey(event.key);
  if (isBackKey(event)) back();
  else if (eventType === 'select') press(dialog.focusedIndex);
  else if (eventType && STEPS[eventType]) move(dialog, STEPS[eventType]);
}

function move(dialog: OpenDialog, step: number): void {
  const next = dialog.focusedIndex + step;
  if (next < 0 || next >= dialog.buttons.length) return;
  dialog.focusedIndex = next;
  render();
}

function startListening(): void {
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);
  // The browser's back reaches the dialog first too.
  backSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
    back();
    return true;
  });
}

function stopListening(): void {
  window.removeEventListener('keydown', onKey, true);
  window.removeEventListener('keyup', onKey, true);
  backSubscription?.remove();
  backSubscription = undefined;
}

/** The device's alert dialog, drawn by the page: it takes every key while open. */
export const Alert: NativeAlert = {
  alert(title, message, buttons, options = {}) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    if (open.length === 0) startListening();
    open.push({ title: title ?? '', message, buttons: list, options, focusedIndex: 0 });
    render();
  },
};

/** Whether a dialog is on screen. */
export const isDialogOpen = (): boolean => open.length > 0;
