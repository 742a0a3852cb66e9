import { DependencyManager } from '../../core/DependencyManager.ts';
import type { StackName } from '../../navigation/STACK_NAMES.ts';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  subtitle: string;
  errorCode?: string;
  buttons: AlertButton[];
}

export interface StackRoute {
  routeName: string;
  params?: object;
}

/**
 * What the deep-link watcher does outside the store: reset navigation, show an alert, translate
 * a label. The navigation service and the alerts come with their own subsystems; until they are
 * wired in here, navigation and alerts do nothing.
 */
export const deepLinkEffects = {
  navigateBetween(_stack: StackName, _route: StackRoute): void {},
  showAlert(_request: AlertRequest): void {},
  translate(key: string): string {
    const labels = DependencyManager.getInstance()?.translationService;
    return labels ? labels.get(key) : key;
  },
};
