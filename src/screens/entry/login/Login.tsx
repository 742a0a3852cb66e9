/*
 * Collects an address and a password and signs the viewer in through the authentication service.
 * Both ways to submit, the button and the end of password editing, meet in handleSubmit, which
 * filters the event, checks the fields and then makes one call at a time. State drives what is
 * drawn, while the signingIn field guards against repeats between renders. Back leaves for the
 * welcome screen, and unmount gives up the listener and the D-pad claim taken on mount.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { AccessibilityLabels } from '../../../core/AccessibilityLabels.ts';
import type { AuthenticationProviderKey } from '../../../core/auth/types.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../../../navigation/STACK_NAMES.ts';
import { BackHandler, type BackPressSubscription } from '../../../platform/backHandler/index.ts';
import type { TextInputEvent } from '../../../ui/input/TextInput.tsx';
import { AuthenticationField } from '../auth/AuthenticationField.tsx';
import { AuthenticationView } from '../auth/AuthenticationView.tsx';
import { holdPageDpad } from '../holdPageDpad.ts';
import { EmailField } from './EmailField.tsx';
import { FormActions } from './FormActions.tsx';
import { isValidEmail } from './isValidEmail.ts';

/** What starts a submit: the sign-in button's select (an event type) or the password field's end of editing. */
export type SubmitEvent = { eventType: string } | TextInputEvent;

type Field = 'id' | 'secret';

interface State {
  id: string;
  secret: string;
  /**
   * The two error flags are raised by isFormReady and lowered field by field as the viewer types.
   */
  idError: boolean;
  secretError: boolean;
  authenticating: boolean;
}

/**
 * submitFromButton takes no event, so this constant stands for the press and passes the filter in
 * handleSubmit.
 */
const BUTTON_PRESS: SubmitEvent = { eventType: 'select' };

/** The e-mail and password sign-in form: its own route, and the form under the code sign-in. */
export class Login extends Component<object, State> {
  static contextType = TranslationContext.context;
  /**
   * Adds a type only; React fills in the value through contextType.
   */
  declare context: ContextType<typeof TranslationContext.context>;

  state: State = { id: '', secret: '', idError: false, secretError: false, authenticating: false };

  private backSubscription: BackPressSubscription | undefined;
  private releaseDpad: (() => void) | undefined;
  // Set at once, not at the next render: a second submit in the same frame is ignored too.
  private signingIn = false;

  componentDidMount(): void {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBack);
    this.releaseDpad = holdPageDpad('Login');
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.releaseDpad?.();
  }

  handleChangeText = (event: TextInputEvent, field: Field): void => {
    const text = event.nativeEvent.text;
    // Clears this field's error alone; the other field's stays until it is edited or checked
    // again.
    if (field === 'id') this.setState({ id: text, idError: false });
    else this.setState({ secret: text, secretError: false });
  };

  handleChangeId = (event: TextInputEvent): void => this.handleChangeText(event, 'id');
  handleChangePassword = (event: TextInputEvent): void => this.handleChangeText(event, 'secret');

  isFormReady = (): boolean => {
    const idError = !isValidEmail(this.state.id);
    const secretError = this.state.secret === '';
    // Both flags are set in one go, so an empty form shows both errors at once rather than one
    // after the other.
    this.setState({ idError, secretError });
    return !idError && !secretError;
  };

  handleSubmit = async (event: SubmitEvent): Promise<void> => {
    // Picks the provider: 'kyd' for the kvx.kyd realm, 'id' for any other name and when there is
    // no realm data.
    const provider: AuthenticationProviderKey = DependencyManager.getRealmData()?.name === 'kvx.kyd' ? 'kyd' : 'id';
    const fromButton = 'eventType' in event && !!event.eventType;
    // The event's text only decides whether to go on; the credentials sent come from state.
    const withText = 'nativeEvent' in event && event.nativeEvent.text !== '';
    // Comes before the field check, so leaving an empty password field shows no errors. With 'x'
    // typed the event goes on, and a bad address gets its error.
    if (!fromButton && !withText) return;
    // Ending password editing by a move to the button can bring two submits in a row; the flag
    // lets only the first through.
    if (this.signingIn || !this.isFormReady()) return;
    const service = DependencyManager.getInstance()?.authenticationService;
    if (!service) return;
    this.signingIn = true;
    this.setState({ authenticating: true });
    try {
      await service.authenticate({ id: this.state.id, secret: this.state.secret }, provider);
    } finally {
      // Lowered on failure as well, or a failed sign-in would block the next try.
      this.signingIn = false;
      this.setState({ authenticating: false });
    }
  };

  submitFromButton = (): void => {
    void this.handleSubmit(BUTTON_PRESS);
  };

  submitFromPassword = (event: TextInputEvent): void => {
    void this.handleSubmit(event);
  };

  goToForgotPassword = (): void => {
    NavigationService.navigate({ routeName: ROUTE_NAMES.ForgotPassword });
  };

  handleBack = (): boolean => {
    NavigationService.navigateBetween(STACK_NAMES.Guest, { routeName: ROUTE_NAMES.WelcomeScreen });
    return true;
  };

  render(): ReactNode {
    const { translate } = this.context;
    const { idError, secretError, authenticating } = this.state;
    return (
      <AuthenticationView heading="signIn">
        <EmailField error={idError} accessibilityLabel={AccessibilityLabels.EMAIL} onChange={this.handleChangeId} />
        <AuthenticationField
          testID="password-field"
          placeholder={translate('password')}
          type="password"
          secureTextEntry
          error={secretError}
          errorMessage="passwordRequired"
          accessibilityLabel={AccessibilityLabels.PASSWORD}
          onChange={this.handleChangePassword}
          onEndEditing={this.submitFromPassword}
        />
        <FormActions
          main={{ testID: 'sign-in-button', label: 'signIn', loading: authenticating, accessibilityLabel: AccessibilityLabels.SIGNIN, onPress: this.submitFromButton }}
          other={{ testID: 'forgot-password-button', label: 'forgotPassword', accessibilityLabel: AccessibilityLabels.FORGOT_PASSWORD, onPress: this.goToForgotPassword }}
        />
      </AuthenticationView>
    );
  }
}

/** The same form, under the name the code sign-in screen knows it by. */
export { Login as PureLogin };
