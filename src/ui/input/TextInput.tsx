import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';
import { Styles, Theme } from '../theme/index.ts';

/** What the field reports at the end of editing and on submit. */
export type TextInputEvent = { nativeEvent: { text: string } };

export interface TextInputProps {
  inputRef?: Ref<NativeTextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  autoCorrect?: boolean;
  onEndEditing?: (event: TextInputEvent) => void;
  onSubmitEditing?: (event: TextInputEvent) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  defaultValue?: string;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  secureTextEntry?: boolean;
}

// The web's field carries its text on the event or its target.
const textOf = (event: unknown): string => {
  const { nativeEvent, target } = (event ?? {}) as { nativeEvent?: { text?: unknown }; target?: { value?: unknown } };
  const given = nativeEvent?.text;
  if (typeof given === 'string') return given;
  const value = target?.value;
  return typeof value === 'string' ? value : '';
};

/** The kit's text field; leaving the field is the end of editing, as on a TV's keyboard. */
export function TextInput({ inputRef, containerStyle, onEndEditing, onSubmitEditing, ...field }: TextInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <NativeTextInput
        {...field}
        ref={inputRef}
        style={styles.input}
        placeholderTextColor={Theme.GREY_COLOR}
        onBlur={onEndEditing && ((event) => onEndEditing({ nativeEvent: { text: textOf(event) } }))}
        onSubmitEditing={onSubmitEditing && ((event) => onSubmitEditing({ nativeEvent: { text: textOf(event) } }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: Styles.BORDER, borderColor: Theme.WHITE_COLOR, paddingVertical: Styles.PADDING_SMALLER },
  input: { color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_BIG, fontFamily: Theme.PRIMARY_FONT, outlineStyle: 'none' } as never,
});
