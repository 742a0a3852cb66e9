import type { AlertRequest } from '../../navigation/openAlert.ts';

/**
 * The notice's dialog. The alert code comes with the root's part of the app, so it is reached when
 * the notice is due, keeping it out of the first load.
 */
export function showCookieAlert(request: AlertRequest): void {
  void import('../../navigation/openAlert.ts').then(({ openAlert }) => openAlert(request));
}
