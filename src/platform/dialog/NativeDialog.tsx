/*
 * Draws one alert dialog over the whole page and keeps no state of its own. The caller passes the
 * focused index, hears the index of a pressed button, and draws again after focus moves. Keys are
 * not handled here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogButton, DialogFonts } from './types.ts';

interface Props {
  /** Families for the title and for the rest; the device's own when absent. */
  fonts: DialogFonts;
  /**
   * An empty title or message draws no text element, so neither leaves a blank line or a margin in
   * the box.
   */
  title: string;
  message?: string;
  /**
   * A button without text reads OK. Labels are upper-cased only as drawn: Cancel shows as CANCEL,
   * and the caller's button is unchanged.
   */
  buttons: DialogButton[];
  focusedIndex: number;
  /**
   * Gets a position in the buttons list, so the caller has to look it up in the same list it
   * passed.
   */
  onPress(index: number): void;
}

/** The dialog as drawn: title, message and a row of buttons, one of them focused. */
export function NativeDialog({ fonts, title, message, buttons, focusedIndex, onPress }: Props) {
  const heading = { fontFamily: fonts.title ?? 'sans-serif' };
  const body = { fontFamily: fonts.text ?? 'sans-serif' };
  return (
    <View style={styles.overlay} role="alertdialog" aria-modal testID="native-dialog">
      <View style={styles.box}>
        {title ? <Text style={[styles.title, heading]}>{title}</Text> : null}
        {message ? <Text style={[styles.message, body]}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => {
            // An index outside the list marks no button at all.
            const focused = index === focusedIndex;
            return (
              <Pressable
                key={index}
                testID={`native-dialog-button-${index}`}
                aria-selected={focused}
                onPress={() => onPress(index)}
                style={[styles.button, focused && styles.buttonFocused]}
              >
                <Text style={[styles.buttonText, body, focused && styles.buttonTextFocused]}>
                  {(button.text ?? 'OK').toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The cast on position is for the type checker only; the value stays fixed, which holds the
 * overlay to the window when the page scrolls. The focused styles come last in their style arrays,
 * so their colours win over the plain ones.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: 1000,
  },
  box: { minWidth: 640, maxWidth: 960, paddingTop: 40, paddingHorizontal: 48, paddingBottom: 32, borderRadius: 8, backgroundColor: '#2B2B2B' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '600' },
  message: { marginTop: 16, color: '#DDDDDD', fontSize: 24 },
  buttons: { marginTop: 40, flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 4 },
  buttonFocused: { backgroundColor: '#FFFFFF' },
  buttonText: { color: '#80CBC4', fontSize: 24, fontWeight: '700', letterSpacing: 1 },
  buttonTextFocused: { color: '#000000' },
});
