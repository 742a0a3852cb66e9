import { useContext, useRef, useState, type Ref } from 'react';
import {
  I18nManager,
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { Platform } from '../../core/Platform.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { Text } from '../text/Text.tsx';
import { Styles, Theme } from '../theme/index.ts';
import { lazySheet } from '../utils/lazySheet.ts';

/** What the field reports at each change, at the end of editing and on submit. */
export type TextInputEvent = { nativeEvent: { text: string } };

export interface TextInputProps {
  inputRef?: Ref<NativeTextInput>;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerProps?: ViewProps;
  error?: boolean;
  /** A ready text, shown upper-cased under the field while `error` is set. */
  errorMessage?: string;
  placeholder?: string;
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  onChange?: (event: TextInputEvent) => void;
  onEndEditing?: (event: TextInputEvent) => void;
  onSubmitEditing?: (event: TextInputEvent) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  defaultValue?: string;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  secureTextEntry?: boolean;
  testID?: string;
}

// The web's field carries its text on the event or its target.
const textOf = (event: unknown): string => {
  const { nativeEvent, target } = (event ?? {}) as { nativeEvent?: { text?: unknown }; target?: { value?: unknown } };
  const given = nativeEvent?.text;
  if (typeof given === 'string') return given;
  const value = target?.value;
  return typeof value === 'string' ? value : '';
};

/**
 * The kit's single-line field. The web's field has no end of editing: each submit ends one, and
 * focus leaving ends an edit (from focus or the last change) not already ended by a submit.
 */
export function TextInput({ inputRef, style, containerStyle, containerProps, error, errorMessage, onChange, onEndEditing, onSubmitEditing, ...field }: TextInputProps) {
  const theme = useContext(RealmContext)?.theme ?? DependencyManager.getRealmData()?.theme;
  const [focused, setFocused] = useState(false);
  const editing = useRef(false);
  const endEditing = (event: unknown, submitted: boolean) => {
    if (!editing.current && !submitted) return;
    editing.current = false;
    onEndEditing?.({ nativeEvent: { text: textOf(event) } });
  };
  const styles = sheet();
  return (
    <View {...containerProps} style={[styles.container, containerStyle]}>
      <NativeTextInput
        {...field}
        ref={inputRef}
        style={[styles.input, Platform.isAndroidTV ? styles.androidInput : styles.outlinedInput, I18nManager.isRTL && styles.rtl, focused && styles.focused, style]}
        placeholderTextColor={Theme.GREY_COLOR}
        keyboardAppearance="dark"
        selectionColor={theme?.colors?.primary}
        underlineColorAndroid="transparent"
        submitBehavior="submit"
        onFocus={() => {
          editing.current = true;
          setFocused(true);
        }}
        onChange={(event) => {
          editing.current = true;
          onChange?.({ nativeEvent: { text: textOf(event) } });
        }}
        onBlur={(event) => {
          setFocused(false);
          endEditing(event, false);
        }}
        onSubmitEditing={(event) => {
          endEditing(event, true);
          onSubmitEditing?.({ nativeEvent: { text: textOf(event) } });
        }}
      />
      {error && errorMessage ? <Text style={styles.error}>{errorMessage.toUpperCase()}</Text> : null}
    </View>
  );
}

const sheet = lazySheet(() => ({
  container: { width: '100%' as const, marginBottom: Styles.GUTTER_BIG, height: Styles.BUTTON_HEIGHT, justifyContent: 'center' as const },
  input: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    fontSize: Styles.FONT_SIZE_SMALLER,
    color: Theme.BLACK_COLOR,
    fontFamily: Theme.SECONDARY_FONT,
    paddingHorizontal: Styles.PADDING_SMALL,
    borderRadius: Styles.BORDER_RADIUS_SMALL,
    borderWidth: Styles.BORDER,
    borderColor: 'transparent',
    outlineStyle: 'none',
  } as unknown as TextStyle,
  androidInput: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  // Without the translucent fill a field still shows where it is.
  outlinedInput: { borderColor: Theme.GREY_COLOR },
  rtl: { textAlign: 'right' as const },
  // The platform's focus shows on the field itself, as a TV's own field does.
  focused: { borderColor: Theme.WHITE_COLOR, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  error: {
    position: 'relative' as const,
    top: Styles.BUTTON_HEIGHT - Styles.GUTTER,
    color: Theme.ERROR_COLOR,
    paddingTop: Styles.PADDING_SMALLER,
    fontFamily: Theme.SECONDARY_FONT,
    fontWeight: 'bold' as const,
    fontSize: Styles.FONT_SIZE_SMALLER,
  },
}));
