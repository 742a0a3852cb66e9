/*
 * Runs the forgotten-password form from typed address to reset request. Typing stores the text and
 * clears the error; submit checks the address, hands it to the authentication service and returns
 * without waiting. The resetting flag spans that call, and the mount and unmount methods pair the
 * back listener with the D-pad claim. Back leads to the e-mail sign-in page, with the code page
 * put beneath it where the realm enables that.
 */
import { Component, type ReactNode } from 'react';
import { AccessibilityLabels } from '../../../core/AccessibilityLabels.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { Platform } from '../../../core/Platform.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../../../navigation/STACK_NAMES.ts';
import { BackHandler, type BackPressSubscription } from '../../../platform/backHandler/index.ts';
import type { TextInputEvent } from '../../../ui/input/TextInput.tsx';
import { AuthenticationView } from '../auth/AuthenticationView.tsx';
import { holdPageDpad } from '../holdPageDpad.ts';
import { EmailField } from './EmailField.tsx';
import { FormActions } from './FormActions.tsx';
import { isValidEmail } from './isValidEmail.ts';

interface State {
  id: string;
  idError: boolean;
}

/** Asks the platform to send password-reset instructions to an address. */
export class ForgotPassword extends Component<object, State> {
  state: State = { id: '', idError: false };

  /**
   * Stays undefined except on Android TV, hence the optional call on unmount.
   */
  private backSubscription: BackPressSubscription | undefined;
  private releaseDpad: (() => void) | undefined;
  // One reset at a time: a second press while one is under way would send a second mail.
  private resetting = false;

  componentDidMount(): void {
    if (Platform.isAndroidTV) this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBack);
    this.releaseDpad = holdPageDpad('ForgotPassword');
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.releaseDpad?.();
  }

  handleChangeText = (event: TextInputEvent): void => {
    // The error goes at the first change and comes back only with the next submit.
    this.setState({ id: event.nativeEvent.text, idError: false });
  };

  isFormReady = (): boolean => {
    const idError = !isValidEmail(this.state.id);
    this.setState({ idError });
    return !idError;
  };

  handleSubmit = (): void => {
    // The flag is tested first, so a press during a reset does not even touch the error state.
    if (this.resetting || !this.isFormReady()) return;
    const service = DependencyManager.getInstance()?.authenticationService;
    if (!service) return;
    // Raised only past both early returns: raised sooner, a bad address would lock the form, as
    // only the finally below lowers it.
    this.resetting = true;
    // Not waited for: the service tells the viewer how it went.
    void service.resetPwd({ id: this.state.id }).finally(() => {
      // Runs on success and on failure, so the viewer can ask again either way.
      this.resetting = false;
    });
  };

  /** The e-mail page, on top of the code page when that is the stack's first route. */
  handleBack = (): boolean => {
    // Without a container or settings this is false, and back goes straight to the e-mail page.
    const pinLoginFirst = DependencyManager.getInstance()?.realmService.data.settings?.pinLoginEnabled === true;
    if (!pinLoginFirst) {
      NavigationService.navigateBetween(STACK_NAMES.Authentication, { routeName: ROUTE_NAMES.Login });
      return true;
    }
    // The order matters: PinLogin becomes the route beneath, then Login goes over it.
    NavigationService.navigateBetween(STACK_NAMES.Authentication, { routeName: ROUTE_NAMES.PinLogin });
    NavigationService.navigate({ routeName: ROUTE_NAMES.Login });
    return true;
  };

  render(): ReactNode {
    return (
      <AuthenticationView heading="forgotPassword" accessibilityLabel={AccessibilityLabels.FORGOT_PASSWORD_PAGE_TITLE}>
        <EmailField error={this.state.idError} accessibilityLabel={AccessibilityLabels.FORGOT_PASSWORD_EMAIL} onChange={this.handleChangeText} />
        <FormActions
          main={{ testID: 'submit-button', label: 'submit', accessibilityLabel: AccessibilityLabels.FORGOT_PASSWORD_SUBMIT_BUTTON, onPress: this.handleSubmit }}
          other={{ testID: 'back-button', label: 'back', accessibilityLabel: AccessibilityLabels.FORGOT_PASSWORD_BACK_BUTTON, onPress: this.handleBack }}
        />
      </AuthenticationView>
    );
  }
}
