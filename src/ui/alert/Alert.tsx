import { lazy, PureComponent, Suspense, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import type { Translate } from '../../core/labels/translate.ts';
import { Platform } from '../../core/Platform.ts';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import type { IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { Button } from '../button/Button.tsx';
import { Text } from '../text/Text.tsx';
import { alertStyles } from './alertStyles.ts';
import { BlurView } from './BlurView.tsx';
import type { AlertButton, AlertRequest } from '../../navigation/alert/types.ts';

// The markdown renderer is large and only a few alerts carry markdown: it loads with the first.
const Markdown = lazy(() => import('../markdown/Markdown.tsx').then((module) => ({ default: module.Markdown })));

export const SECOND_BUTTON_FOCUS_DELAY_MS = 500;

export interface AlertNavigation {
  goBack(): unknown;
}

export interface AlertProps extends AlertRequest {
  identity: IFocusableRowIdentity;
  navigation: AlertNavigation;
}

interface State {
  buttons: AlertButton[];
}

const CANCEL_BUTTON: AlertButton = { text: 'cancel', dismissAlert: true };

/** The alert screen: a blurred overlay, the texts or a markdown body, a column of buttons and an error code. */
export class Alert extends PureComponent<AlertProps, State> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  state: State = { buttons: [] };

  handleDismiss = () => {
    this.props.navigation.goBack();
  };

  handleOnPress = (onPress?: () => unknown, dismissAlert?: boolean) => {
    onPress?.();
    if (dismissAlert) this.handleDismiss();
  };

  renderTextContent(translate: Translate): ReactNode {
    const { markdown, title = '', subtitle = '', tokens = {}, isExitAlert } = this.props;
    if (markdown) {
      return (
        <Suspense fallback={null}>
          <Markdown>{markdown}</Markdown>
        </Suspense>
      );
    }
    const styles = alertStyles();
    // An empty key is no text at all, not a missing label.
    const textOf = (key: string) => (key ? translate(key, tokens) : '');
    return (
      <>
        <Text heading={!isExitAlert} style={isExitAlert ? styles.exitHeading : styles.heading}>
          {textOf(title)}
        </Text>
        {subtitle ? (
          <Text subheading style={styles.subheading}>
            {textOf(subtitle)}
          </Text>
        ) : null}
      </>
    );
  }

  componentDidMount(): void {
    const { buttons = [], cancelable } = this.props;
    // oxlint-disable-next-line react/no-did-mount-set-state -- the list is the request's, taken once the screen is up
    this.setState({ buttons: cancelable ? [...buttons, CANCEL_BUTTON] : buttons });
    // Not cleared on close: a late request finds no alert scene and changes nothing. The first
    // button took focus when it registered, so it is blurred first: only one button shows focus.
    setTimeout(() => getNavigationManager()?.focusColumnByIndex(PREFIXES.alert, 0, 1, 0, true), SECOND_BUTTON_FOCUS_DELAY_MS);
  }

  private row(key: string, button: (identity: Parameters<FocusableRow['props']['children']>[0]) => ReactNode): ReactNode {
    return (
      <FocusableRow key={key} identity={this.props.identity}>
        {button}
      </FocusableRow>
    );
  }

  renderButtons(): ReactNode {
    const { isExitAlert, cancelable } = this.props;
    const { buttons } = this.state;
    const styles = alertStyles();
    if (isExitAlert) {
      // Focus columns in touchables: a device's own focus presses the touchable, the remote the
      // column; the first column registered on "ExitAlert" takes the focus, as the preferred one.
      return buttons.map((entry, index) =>
        this.row(`exit-${index}`, (identity) => (
          <Button
            identity={identity}
            text={entry.text}
            toUpperCase={index === 0}
            backgroundColor="secondary"
            hasTVPreferredFocus={index === 0}
            buttonScaleOutput={1.05}
            style={styles.exitButton}
            textStyle={styles.exitButtonText}
            testID={`alert-button-${index}`}
            onPress={() => this.handleOnPress(entry.onPress, entry.dismissAlert)}
          />
        )),
      );
    }
    if (buttons.length && !cancelable) {
      return buttons.map((entry, index) =>
        this.row(`button-${index}`, (identity) => (
          <Button
            identity={identity}
            label={entry.text}
            toUpperCase
            backgroundColor={index === 0 ? 'primary' : 'secondary'}
            viewProps={{ hasTVPreferredFocus: index === 0 }}
            testID={`alert-button-${index}`}
            onPress={() => this.handleOnPress(entry.onPress, entry.dismissAlert)}
          />
        )),
      );
    }
    return this.row('ok', (identity) => (
      <Button identity={identity} size="small" backgroundColor="primary" label="ok" toUpperCase testID="alert-button-ok" onPress={this.handleDismiss} />
    ));
  }

  renderContent(translate: Translate): ReactNode {
    const styles = alertStyles();
    const body = (
      <>
        {this.renderTextContent(translate)}
        <View style={styles.buttonContainer}>{this.renderButtons()}</View>
      </>
    );
    return this.props.isExitAlert ? <View>{body}</View> : body;
  }

  render(): ReactNode {
    const styles = alertStyles();
    const { errorCode } = this.props;
    return (
      <View testID="alert" style={styles.container}>
        <BlurView blurType={Platform.isTVOS ? 'extraDark' : 'dark'} />
        {this.renderContent(this.context.translate)}
        {errorCode ? (
          <View style={[styles.errorCodeContainer, styles.container]}>
            <Text>{errorCode}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}
