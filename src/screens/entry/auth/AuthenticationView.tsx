/*
 * Draws the frame the sign-in pages share and lays the caller's fields and buttons out under its
 * heading. The heading texts come in as label keys and are translated and upper-cased at render,
 * so a caller passes 'signIn' and not the finished words. The component holds no state: labels and
 * settings come from two contexts, and a change in either renders it again.
 */
import { useContext, type ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { getLogoScale } from '../../../core/realm/getLogoScale.ts';
import { SettingsContext } from '../../../core/realm/SettingsContext.ts';
import { LinearGradient } from '../../../platform/linearGradient/index.ts';
import { Logo } from '../../../ui/Logo.tsx';
import { heroBg } from '../../../ui/images.ts';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';

export interface AuthenticationViewProps {
  /** Label key of the page heading. */
  heading: string;
  /**
   * A label key like the heading; left out or empty, no second line is drawn.
   */
  subheading?: string;
  /**
   * Goes to the heading as given: unlike the two keys it is not translated here.
   */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The sign-in pages' frame: the landing picture, the logo, the heading and the form under it. */
export function AuthenticationView({ heading, subheading, accessibilityLabel, children }: AuthenticationViewProps) {
  const { translate } = useContext(TranslationContext.context);
  // Scales the logo's width only; the sheet fixes its height, so 0.5 gives half of LOGO_WIDTH
  // across and the full LOGO_WIDTH down.
  const scale = getLogoScale(useContext(SettingsContext));
  const styles = sheet();
  return (
    <View style={styles.page}>
      <ImageBackground source={heroBg} style={styles.background}>
        <LinearGradient colors={Theme.BLACK_GRADIENT} style={styles.gradient}>
        <Logo testID="authentication-logo" style={[styles.logo, { width: Styles.LOGO_WIDTH * scale }]} />
        <Text heading style={styles.heading} accessibilityLabel={accessibilityLabel}>
          {translate(heading).toUpperCase()}
        </Text>
        {subheading ? <Text subheading>{translate(subheading).toUpperCase()}</Text> : null}
        <View style={styles.form}>{children}</View>
        </LinearGradient>
      </ImageBackground>
    </View>
  );
}

/**
 * The as const marks keep literal types such as 'center', which the style props want in place of
 * plain string.
 */
const sheet = lazySheet(() => ({
  page: { flex: 1, backgroundColor: '#000000' },
  background: { width: Styles.DEVICE_WIDTH, height: Styles.DEVICE_HEIGHT },
  gradient: { flex: 1, alignItems: 'center' as const, paddingVertical: Styles.PADDING_BIG },
  logo: { height: Styles.LOGO_WIDTH, marginTop: Styles.GUTTER_SMALL, paddingBottom: Styles.PADDING },
  heading: { paddingBottom: Styles.PADDING_BIG, marginTop: Styles.GUTTER_BIG },
  form: { width: '35%' as const, flexDirection: 'column' as const, alignItems: 'center' as const, justifyContent: 'center' as const, marginTop: Styles.GUTTER_BIG, backgroundColor: 'transparent' },
}));
