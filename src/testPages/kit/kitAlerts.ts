import type { AlertRequest } from '../../navigation/alert/types.ts';

/** The alerts the kit page can show over itself (`?alert=`). */
export const KIT_ALERTS: Record<string, AlertRequest> = {
  plain: {
    title: 'live',
    subtitle: 'history',
    errorCode: 'ATV-004',
    buttons: [
      { text: 'ok', dismissAlert: true },
      { text: 'cancel', dismissAlert: true },
    ],
  },
  markdown: {
    markdown:
      '# Cookies\n\nWe use cookies to keep you signed in. Read the [policy](https://example.com/policy) or the [local copy](/policy).\n\n- Needed cookies\n- Measuring cookies\n\n> You can change this later.',
    buttons: [{ text: 'ok', dismissAlert: true }],
  },
  exit: {
    isExitAlert: true,
    title: 'account',
    buttons: [
      { text: 'OK', dismissAlert: true },
      { text: 'Cancel', dismissAlert: true },
    ],
  },
};
