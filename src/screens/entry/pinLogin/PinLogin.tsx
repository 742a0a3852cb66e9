/*
 * Lays out the sign-in code panel from props alone: it requests no code and runs no timer. The
 * realm supplies the theme and decides whether the line about the e-mail form is drawn, while the
 * labels come from the translation context. Seconds and countdown state pass straight through to
 * the countdown under the code. In a code-only realm the hint's box is still drawn, just empty, so
 * the rest of the panel keeps its place.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { isPinLoginOnly } from '../../../core/auth/isPinLoginOnly.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { Platform } from '../../../core/Platform.ts';
import { DEFAULT_THEME } from '../../../core/realm/DEFAULT_THEME.ts';
import { RealmContext } from '../../../core/realm/RealmContext.ts';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { buildStyles } from './buildStyles.ts';
import { Pin, type CountdownState } from './constants.ts';
import { PinCountdown } from './PinCountdown.tsx';

export interface PinLoginProps {
  /**
   * Absent until a code has arrived; the code row is then drawn without characters.
   */
  pin?: string;
  secondsLeft: number;
  countdownState: CountdownState;
}

/** The code panel: where to go on a second device, the code, its last minute and the way to the e-mail form. */
export function PinLogin({ pin, secondsLeft, countdownState }: PinLoginProps) {
  // Outside a provider the stored realm is used, and with no realm at all the default theme
  // applies below.
  const realm = useContext(RealmContext) ?? DependencyManager.getRealmData();
  const { translate } = useContext(TranslationContext.context);
  const styles = buildStyles(realm?.theme ?? DEFAULT_THEME);
  // Spreading splits by code point, so a character outside the basic plane stays whole; a missing
  // code gives an empty list.
  const characters = [...(pin ?? '')];
  // 'ABCDEF' has 6 characters, so the row itself spaces them out. 'ABCDE' has 5, so they start at
  // the left and each carries its own right margin instead.
  const spread = characters.length === Pin.STANDARD_PIN_LENGTH;
  return (
    <View testID="pin-login" style={styles.pinScreenContainer}>
      <View style={styles.mainContainer}>
        <Text style={styles.splashTitle}>{translate('pinLoginTitle').toUpperCase()}</Text>
        <View style={styles.leftTextContainer}>
          <Text style={styles.instructionText}>{translate('pinLoginUrlInstruction')}</Text>
          <Text testID="pin-login-url" style={styles.UrlLink}>{translate('pinLoginUrl')}</Text>
        </View>
        <View style={styles.countdownContainer}>
          <Text style={styles.pinTitle}>{translate('pinLoginPinInstruction')}</Text>
          <View testID="pin-code" style={[styles.pinContainer, { justifyContent: spread ? 'space-between' : 'flex-start' }]}>
            {characters.map((character, index) => (
              <Text key={index} testID="pin-character" style={[styles.pinText, !spread && { marginRight: Styles.GUTTER_BIGGER }]}>
                {character}
              </Text>
            ))}
          </View>
          <PinCountdown secondsLeft={secondsLeft} countdownState={countdownState} />
        </View>
      </View>
      <View testID="pin-login-hint" style={styles.bottomTextContainer}>
        {isPinLoginOnly(realm) ? null : (
          <Text style={styles.bottomTitle}>
            {`${translate('pinLoginGoToEmail')} `}
            <Text style={{ color: Theme.WHITE_COLOR }}>{translate(Platform.isTVOS ? 'pinLoginSwipeDown' : 'pinLoginPressDown')}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}
