/*
 * Draws the guest landing screen as two panes side by side: a narrow one with logo, texts and
 * sign-in button, and a wide one for content. The realm decides the colours and, through
 * allowGuestSchedule, whether the wide pane lists upcoming events or shows a plain GuestHero. Each
 * pane has a FocusableFragment, which hands its child the identity that rows and buttons pass on
 * for focus. Pressing the button leaves through NavigationService; the screen keeps no state of
 * its own.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { DEFAULT_THEME } from '../../../core/realm/DEFAULT_THEME.ts';
import { getLogoScale } from '../../../core/realm/getLogoScale.ts';
import { RealmContext } from '../../../core/realm/RealmContext.ts';
import { SettingsContext } from '../../../core/realm/SettingsContext.ts';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../../../navigation/focus/types.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { Button } from '../../../ui/button/Button.tsx';
import { Logo } from '../../../ui/Logo.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { Color } from '../../../ui/utils/Color.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import { GuestHero } from './GuestHero.tsx';
import { GuestUpcomingEvents } from './GuestUpcomingEvents.tsx';

/**
 * Built once at module level, so both fragments get the same object at every render.
 */
const identity: IFocusableFragmentIdentity = {
  scene: { prefix: PREFIXES.welcomeScreen.scene.prefix, type: SceneTypes.HORIZONTAL },
  fragment: { prefix: PREFIXES.welcomeScreen.fragment.prefix, type: FragmentTypes.VERTICAL },
};

/**
 * The wrapper drops the press event, so navigateToLogin gets no argument.
 */
const signIn = () => NavigationService.navigateToLogin();

/** The guest stack's screen: the brand panel with the sign-in button, and the schedule or the welcome picture. */
export function WelcomeScreen() {
  // Without a context value the realm comes from DependencyManager; it may still be missing, hence
  // the optional chaining below.
  const realm = useContext(RealmContext) ?? DependencyManager.getRealmData();
  const scale = getLogoScale(useContext(SettingsContext));
  const { translate } = useContext(TranslationContext.context);
  // DEFAULT_THEME steps in only when the realm has no theme at all; a theme without a background
  // colour ends at black, not at the default theme's colour.
  const background = (realm?.theme ?? DEFAULT_THEME).colors?.background ?? '#000000';
  // One tint taken from the background serves the brand pane twice: at 0.3 for its fill and at 0.8
  // for its border.
  const tint = Color.tint(background);
  const styles = sheet();
  return (
    <View testID="welcome-screen" style={[styles.screen, { backgroundColor: background }]}>
      <View style={[styles.brand, { backgroundColor: Color.hexToRGBA(tint, 0.3), borderColor: Color.hexToRGBA(tint, 0.8) }]}>
        <View>
          <Logo testID="welcome-logo" style={[styles.logo, { width: (Styles.LOGO_WIDTH / 2) * scale }]} />
          <Text style={styles.title}>{translate('signUpSplashHero').toUpperCase()}</Text>
          <Text style={styles.subtitle}>{translate('signUpSplashSub')}</Text>
        </View>
        <FocusableFragment identity={identity}>
          {(fragment) => (
            <FocusableRow identity={fragment}>
              {(row) => (
                <View {...{ dataSet: { tvPreferredFocus: 'true' } }}>
                  <Button
                    testID="welcome-sign-in"
                    identity={row}
                    size="small"
                    justifyPosition="alignStart"
                    backgroundColor="primary"
                    label="signIn"
                    toUpperCase
                    textStyle={styles.buttonText}
                    onPress={signIn}
                  />
                </View>
              )}
            </FocusableRow>
          )}
        </FocusableFragment>
      </View>
      <View style={[styles.panel, { backgroundColor: background }]}>
        <FocusableFragment identity={identity}>
          {(fragment) => (realm?.settings?.allowGuestSchedule ? <GuestUpcomingEvents identity={fragment} /> : <GuestHero />)}
        </FocusableFragment>
      </View>
    </View>
  );
}

/**
 * The flex values 1 and 3 give the brand pane a quarter of the width and the content pane three
 * quarters. The logo's height is fixed at half of LOGO_WIDTH while the screen sets its width, so a
 * scale of 2 makes a box twice as wide as it is high. "as const" keeps the literal types that the
 * style props ask for.
 */
const sheet = lazySheet(() => ({
  screen: { flex: 1, flexDirection: 'row' as const },
  brand: { flex: 1, borderWidth: 1, justifyContent: 'space-between' as const, padding: Styles.GUTTER_LARGE },
  logo: { height: Styles.LOGO_WIDTH / 2, marginBottom: Styles.GUTTER_BIG },
  title: { fontFamily: Theme.PRIMARY_FONT, fontSize: Styles.FONT_SIZE_TITLE, color: Theme.WHITE_COLOR },
  subtitle: { fontSize: Styles.FONT_SIZE_SMALL, color: Theme.WHITE_COLOR, marginTop: Styles.GUTTER_SMALL },
  buttonText: { textAlign: 'center' as const, width: '100%' as const },
  panel: { flex: 3 },
}));
