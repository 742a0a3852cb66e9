import { translate } from '../../core/labels/translate.ts';
import { NavigationService, type NavigateDescriptor } from '../../navigation/NavigationService.ts';
import type { StackName } from '../../navigation/STACK_NAMES.ts';
import { showAlert } from '../../ui/alert/showAlert.ts';
import type { AlertRequest } from '../../ui/alert/types.ts';

export type { AlertRequest };

/**
 * What the deep-link watcher does outside the store, in one place so its tests can watch it:
 * reset navigation into a stack, show an alert, translate a label.
 */
export const deepLinkEffects = {
  navigateBetween(stack: StackName, route: NavigateDescriptor): void {
    NavigationService.navigateBetween(stack, route);
  },
  showAlert(request: AlertRequest): void {
    showAlert(request);
  },
  translate(key: string): string {
    return translate(key);
  },
};
