import { showAlert } from '../navigation/alert/showAlert.ts';
import { NavigationService } from '../navigation/NavigationService.ts';
import { STACK_NAMES } from '../navigation/STACK_NAMES.ts';

export interface PlaybackErrorText {
  title: string;
  message: string;
  code: string;
}

/** The alert of a refused playback: its one "ok" runs the callback and then leaves for Main. */
export function showPlaybackError({ title, message, code }: PlaybackErrorText, callback: () => void = () => {}): void {
  showAlert({
    showCustomAlert: true,
    title,
    subtitle: message,
    errorCode: code,
    buttons: [
      {
        text: 'ok',
        onPress: () => {
          callback();
          NavigationService.goTo(STACK_NAMES.Main);
        },
      },
    ],
  });
}
