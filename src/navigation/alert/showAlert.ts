import { translate } from '../../core/labels/translate.ts';
import type { Tokens } from '../../core/labels/types.ts';
import { getNavigationManager } from '../focus/getNavigationManager.ts';
import { BLURRED_STATE, FOCUSED_STATE } from '../focus/PREFIXES.ts';
import { ROUTE_NAMES } from '../ROUTE_NAMES.ts';
import { alertEntryPoints } from './alertEntryPoints.ts';
import type { AlertButton, AlertRequest } from './types.ts';

// An empty key is no text at all, not a missing label.
const textOf = (key: string | undefined, tokens: Tokens | undefined) => (key ? translate(key, tokens ?? {}) : '');

/**
 * Shows a request: exit confirmations on "ExitAlert", plain requests on the native dialog, and
 * those asking for the custom look or carrying markdown on "Alert".
 */
export function showAlert(request: AlertRequest): void {
  const { title, subtitle, buttons, isExitAlert, cancelable, showCustomAlert, tokens, markdown, ...passed } = request;
  if (isExitAlert) {
    alertEntryPoints.navigate({ routeName: ROUTE_NAMES.ExitAlert, params: { ...passed, isExitAlert, buttons, title, tokens } });
    return;
  }
  if (!showCustomAlert && !markdown) {
    const giveBack = lendFocus();
    // Without buttons the dialog offers its own OK, which must give the focus back too.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const handed = shown.map((button: AlertButton) => ({ ...button, onPress: () => (giveBack(), button.onPress?.()) }));
    alertEntryPoints.openNativeDialog(textOf(title, tokens), textOf(subtitle, tokens), handed, { cancelable: cancelable ?? false, onDismiss: giveBack });
    return;
  }
  alertEntryPoints.navigate({ routeName: ROUTE_NAMES.Alert, params: { ...passed, buttons, cancelable, markdown, subtitle, title, tokens } });
}

/**
 * The dialog takes the keys while open, so what has focus behind it stops showing it; the same
 * column shows it again when the dialog closes, unless a button has moved the focus meanwhile.
 */
function lendFocus(): () => void {
  const manager = getNavigationManager();
  const column = manager?.active.column;
  if (!manager || !column) return () => {};
  manager.activeFocusChange(BLURRED_STATE);
  return () => {
    if (manager.active.column === column) manager.activeFocusChange(FOCUSED_STATE);
  };
}
