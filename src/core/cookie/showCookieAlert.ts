import type { AlertRequest } from '../../ui/alert/types.ts';

/**
 * The notice's dialog. The alert kit comes with the root's part of the app, so it is reached when
 * the notice is due, keeping it out of the first load.
 */
export function showCookieAlert(request: AlertRequest): void {
  void import('../../ui/alert/showAlert.ts').then(({ showAlert }) => showAlert(request));
}
