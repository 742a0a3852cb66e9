/*
 * Holds the styles of the alert screen and its exit variant, which callers get by calling
 * alertStyles().
 */
import { Styles, Theme } from '../theme/index.ts';
import { lazySheet } from '../utils/lazySheet.ts';

/**
 * The error code's box lists container after errorCodeContainer, so container wins on shared keys.
 * A position or edge added to container would move the error code off its place at the bottom.
 */
export const alertStyles = lazySheet(() => ({
  container: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  overlay: { position: 'absolute' as const, top: 0, right: 0, bottom: 0, left: 0 },
  heading: { marginTop: Styles.GUTTER_BIG, color: Theme.WHITE_COLOR },
  subheading: { marginTop: Styles.GUTTER_SMALL, color: Theme.WHITE_COLOR },
  exitHeading: {
    marginTop: Styles.GUTTER_BIG,
    color: Theme.WHITE_COLOR,
    fontSize: Styles.FONT_SIZE_X_BIGGER,
    fontFamily: 'System',
    fontWeight: '500' as const,
  },
  buttonContainer: { marginTop: Styles.GUTTER_BIG },
  exitButton: { borderRadius: Styles.BORDER_BIGGER, height: Styles.EXIT_BUTTON_HEIGHT },
  exitButtonText: { fontSize: Styles.FONT_SIZE_X_BIGGER, fontFamily: 'System', fontWeight: '500' as const },
  errorCodeContainer: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, marginBottom: Styles.GUTTER },
}));
