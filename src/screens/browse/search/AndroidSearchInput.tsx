/*
 * Draws the search field and passes the remote's keys between the platform's focus and the app's
 * own. When the row gains focus, the d-pad hold is set and the native input focused; a Down press,
 * the loss of row focus or unmounting releases the hold. The typed text stays in the native input,
 * and the parent learns of it through onEndEditing.
 */
import { Component, createRef, type ContextType, type ReactNode } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInput as NativeTextInput, type TextInputKeyPressEventData } from 'react-native';
import { AccessibilityLabels } from '../../../core/AccessibilityLabels.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { DpadHold } from '../../../platform/dpad/DpadHold.ts';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { TVEventKeys } from '../../../navigation/focus/TVEventKeys.ts';
import type { IFocusableRowFocusChange, IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import { TextInput, type TextInputEvent } from '../../../ui/input/TextInput.tsx';
import { Styles } from '../../../ui/theme/index.ts';

export interface AndroidSearchInputProps {
  identity: IFocusableRowIdentity;
  searchTerm: string;
  onEndEditing: (event: TextInputEvent) => void;
}

/**
 * Long enough to put the refocus into a later turn of the event loop, after the submit event has
 * been handled.
 */
const REFOCUS_MS = 1;

/** The search field of Android TV: while its row has focus the platform's own focus drives it. */
export class AndroidSearchInput extends Component<AndroidSearchInputProps> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  readonly inputRef = createRef<NativeTextInput>();
  private refocusTimer?: ReturnType<typeof setTimeout>;
  private readonly dpad = new DpadHold('search input');

  /**
   * Only a new search term redraws the field. A change of identity or onEndEditing alone is not
   * drawn, so the handler passed in has to stay valid between terms.
   */
  shouldComponentUpdate(next: AndroidSearchInputProps): boolean {
    return next.searchTerm !== this.props.searchTerm;
  }

  /**
   * Given the check above, an update normally means that the term has changed; the input takes the
   * focus again after that redraw.
   */
  componentDidUpdate(): void {
    this.inputRef.current?.focus();
  }

  /**
   * The pending refocus is cancelled and the hold released, or the keys would stay held for a
   * field that is gone.
   */
  componentWillUnmount(): void {
    clearTimeout(this.refocusTimer);
    this.dpad.set(false);
  }

  /**
   * The hold follows the row's focus both ways, but the input is focused only on gain; on loss it
   * is not blurred here.
   */
  private handleRowFocus = ({ focused }: IFocusableRowFocusChange): void => {
    this.dpad.set(focused);
    if (focused) this.inputRef.current?.focus();
  };

  /**
   * Keeps the field focused after a submit. A second submit within the delay replaces the pending
   * timer, so one refocus runs and unmounting has one timer to clear.
   */
  private handleSubmit = (): void => {
    clearTimeout(this.refocusTimer);
    this.refocusTimer = setTimeout(() => this.inputRef.current?.focus(), REFOCUS_MS);
  };

  // Down leaves the field, as the platform's focus would move out of it: the keys go back to the
  // app's focus, which takes this same press on to the rails below.
  private handleKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    // Other keys, letters included, are left to the native input.
    if (nativeEvent.key !== TVEventKeys.down) return;
    this.dpad.set(false);
    this.inputRef.current?.blur();
  };

  render(): ReactNode {
    const { identity, searchTerm, onEndEditing } = this.props;
    return (
      <FocusableRow identity={{ ...identity, row: { id: 'search-input', onFocusChange: this.handleRowFocus } }}>
        {(rowIdentity) => (
          <FocusableColumn identity={{ ...rowIdentity, column: { order: 0 } }}>
            {() => (
              <View testID="search-input" style={styles.row}>
                <TextInput
                  inputRef={this.inputRef}
                  containerStyle={styles.input}
                  placeholder={this.context.translate('search')}
                  autoCorrect={false}
                  defaultValue={searchTerm || undefined}
                  autoFocus
                  accessibilityLabel={AccessibilityLabels.SEARCH_INPUT}
                  onEndEditing={onEndEditing}
                  onSubmitEditing={this.handleSubmit}
                  onKeyPress={this.handleKeyPress}
                />
              </View>
            )}
          </FocusableColumn>
        )}
      </FocusableRow>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Styles.GUTTER, paddingTop: Styles.GUTTER_LARGER, paddingBottom: Styles.GUTTER },
  input: { width: 350 },
});
