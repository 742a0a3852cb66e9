/*
 * Draws the error panel and decides what its buttons do. ErrorFrame supplies the background and
 * the theme, and the texts come from label keys or ready translations. Each press of a caller's
 * button goes through a throttle taken from the service container, so that container must exist
 * before the panel is built. On each draw the throttle is asked whether to show the caller's
 * buttons or the single home button.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import type { ErrorHandlingService } from '../../core/errors/ErrorHandlingService.ts';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { STACK_NAMES } from '../../navigation/STACK_NAMES.ts';
import { Button } from '../button/Button.tsx';
import { Text } from '../text/Text.tsx';
import { ErrorFrame } from './ErrorFrame.tsx';
import { buildStyles } from './errorStyles.ts';
import type { ErrorPanelProps } from './types.ts';

/**
 * The error panel: heading, subheading and a row of buttons whose presses share the app's retry
 * throttle. Once the viewer has retried three times within ten seconds it offers only the way home.
 */
export class Error extends Component<ErrorPanelProps> {
  /**
   * A class can read one context this way, and translations take it; the theme arrives through
   * ErrorFrame's function child instead.
   */
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  // One throttle for the whole app, so presses on every panel count together.
  readonly errorHandlingService: ErrorHandlingService;
  /**
   * Wraps an action in a press handler. The throttle is asked before the press is recorded, as
   * otherwise a press would meet its own record and be blocked. An entry without an action is
   * still recorded. The action's result is not awaited, and if it throws at once the press goes
   * unrecorded.
   */
  readonly handleErrors: (onPress?: () => unknown) => () => void;
  readonly handleDefaultButtonPress: () => void;

  constructor(props: ErrorPanelProps) {
    super(props);
    const container = DependencyManager.getInstance();
    // Inside this module Error means the panel class, so the built-in one has to be reached
    // through globalThis.
    if (!container) throw new globalThis.Error('The error panel was drawn before the service container was set up');
    const throttle = container.errorHandlingService;
    this.errorHandlingService = throttle;
    this.handleErrors = (onPress) => () => {
      if (!throttle.shouldBlockButton() && onPress) onPress();
      // Blocked presses count too, so hammering the button keeps it blocked.
      throttle.logError();
    };
    // Not wrapped by handleErrors, so the way home is neither blocked nor counted. The record is
    // cleared before navigating, so a panel drawn by the main stack starts from nothing.
    this.handleDefaultButtonPress = () => {
      throttle.reset();
      NavigationService.goTo(STACK_NAMES.Main);
    };
  }

  renderDefaultButton(): ReactNode {
    return (
      <FocusableRow identity={this.props.identity}>
        {(identity) => (
          <Button identity={identity} testID="home" label="home" size="small" toUpperCase backgroundColor="primary" onPress={this.handleDefaultButtonPress} />
        )}
      </FocusableRow>
    );
  }

  /**
   * The index in the key keeps two entries with the same text apart. Of three buttons the first is
   * primary and the first two get the margin, so the row has no gap after its last.
   */
  renderButtons(buttonMargin: ViewStyle): ReactNode {
    const buttons = this.props.buttons ?? [];
    return (
      <FocusableRow identity={this.props.identity}>
        {(identity) =>
          buttons.map((entry, index) => (
            <Button
              key={`${entry.text}-${index}`}
              identity={identity}
              testID={entry.text}
              label={entry.text}
              size="small"
              toUpperCase
              backgroundColor={index === 0 ? 'primary' : 'secondary'}
              style={index < buttons.length - 1 ? buttonMargin : null}
              onPress={this.handleErrors(entry.onPress)}
            />
          ))
        }
      </FocusableRow>
    );
  }

  /**
   * Recording a press sets no state here, so the switch to the home button shows only when
   * something else redraws the panel.
   */
  render(): ReactNode {
    const { title, translatedTitle, subtitle, translatedSubtitle, buttons, subheadingStyles, contentContainerStyles } = this.props;
    const { translate } = this.context;
    return (
      <ErrorFrame contentContainerStyles={contentContainerStyles}>
        {(theme) => {
          // Uses the theme the frame was drawn with, so the panel's inside and background match.
          const styles = buildStyles(theme);
          return (
            <>
              {title || translatedTitle ? (
                <Text heading style={styles.heading}>
                  {title ? translate(title) : translatedTitle}
                </Text>
              ) : null}
              {subtitle || translatedSubtitle ? (
                <Text subheading style={[styles.subheading, subheadingStyles]}>
                  {subtitle ? translate(subtitle) : translatedSubtitle}
                </Text>
              ) : null}
              {buttons ? (
                <View testID="error-buttons" style={styles.buttonContainer}>
                  {this.errorHandlingService.shouldShowDefaultButton() ? this.renderDefaultButton() : this.renderButtons(styles.buttonMargin)}
                </View>
              ) : null}
            </>
          );
        }}
      </ErrorFrame>
    );
  }
}
