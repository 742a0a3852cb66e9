/*
 * Wraps the shared button with the sign-in look.
 */
import { Platform } from '../../../core/Platform.ts';
import { Button } from '../../../ui/button/Button.tsx';
import type { ButtonProps } from '../../../ui/button/types.ts';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';

/** The sign-in pages' button: a platform touchable with an upper-cased label. */
export function AuthenticationButton(props: ButtonProps) {
  const styles = sheet();
  // The fixed props follow the spread, so a caller's own `textStyle` or `toUpperCase` is
  // overridden.
  return <Button {...props} toUpperCase textStyle={[styles.text, Platform.isTVOS && styles.appleText]} />;
}

/**
 * Defined below its user, which is fine because the component calls it only when rendering.
 */
const sheet = lazySheet(() => ({
  text: { fontFamily: Theme.SECONDARY_FONT, margin: 0 },
  appleText: { marginTop: Styles.GUTTER_SMALLER },
}));
