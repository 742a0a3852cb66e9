import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { MotionTrack } from '../../platform/motion/index.ts';
import { AccessibilityLabels } from '../../core/AccessibilityLabels.ts';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import type { IFocusableColumnIdentity, IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { Button } from '../../ui/button/Button.tsx';
import { Theme } from '../../ui/theme/index.ts';
import { ButtonWithCountdown } from '../countdown/ButtonWithCountdown.tsx';
import { videoOverlayStyles } from './videoOverlayStyles.ts';

export interface OverlayButtonsProps {
  identity: IFocusableRowIdentity;
  /** Moved by the player. */
  opacity: MotionTrack;
  watched: boolean;
  ended: boolean;
  watchProgress?: number;
  duration?: number;
  playButtonText: string;
  playButtonAccessibilityLabel: string;
  favourite: { label: string; icon: string; accessibilityLabel: string; primaryIconBackground: boolean } | null;
  /** Under centred texts: the whole-width column would otherwise put the buttons against the screen's left edge. */
  centred?: boolean;
  onResume: () => void;
  onPlay: () => void;
  onFavourite: () => void;
}

// What every button of the column shares; the colour comes from the realm, so it is read at draw.
// Beside start-aligned texts a focused button grows from its left edge, so it stays in line with the title.
const common = (centred: boolean | undefined) =>
  ({
    backgroundColor: 'transparent',
    justifyPosition: 'alignStart',
    iconFocusedColor: Theme.PRIMARY_COLOR,
    toUpperCase: true,
    style: centred ? undefined : videoOverlayStyles().growFromStart,
  }) as const;

/** The overlay's column of actions: resume and play from the beginning, or play (restart once ended), then the favourite. */
export function OverlayButtons(props: OverlayButtonsProps) {
  const { identity, watched, ended, favourite } = props;
  const rows: ReactNode[] = [];
  const COMMON = common(props.centred);
  const row = (key: string, draw: (rowIdentity: IFocusableColumnIdentity) => ReactNode) =>
    rows.push(
      <FocusableRow key={key} identity={identity}>
        {(rowIdentity) => <View style={videoOverlayStyles().buttonRow}>{draw(rowIdentity)}</View>}
      </FocusableRow>,
    );
  if (watched && !ended) {
    row('resume', (rowIdentity) => (
      <ButtonWithCountdown
        {...COMMON}
        testID="overlay-resume"
        identity={rowIdentity}
        label="resume"
        icon="Retry"
        countdownEnabled
        hasTVPreferredFocus
        watchProgress={props.watchProgress}
        duration={props.duration}
        accessibilityLabel={AccessibilityLabels.RESUME}
        onPress={props.onResume}
        onCountdownComplete={props.onResume}
      />
    ));
    row('playFromBeginning', (rowIdentity) => (
      <Button
        {...COMMON}
        testID="overlay-play-from-beginning"
        identity={rowIdentity}
        label="playFromBeginning"
        icon="Play"
        accessibilityLabel={props.playButtonAccessibilityLabel}
        onPress={props.onPlay}
      />
    ));
  } else {
    row('play', (rowIdentity) => (
      <ButtonWithCountdown
        {...COMMON}
        testID="overlay-play"
        identity={rowIdentity}
        label={ended ? 'restart' : props.playButtonText}
        icon={ended ? 'Retry' : 'Play'}
        countdownEnabled={!ended}
        hasTVPreferredFocus
        accessibilityLabel={props.playButtonAccessibilityLabel}
        onPress={props.onPlay}
        onCountdownComplete={props.onPlay}
      />
    ));
  }
  if (favourite) {
    row('favourite', (rowIdentity) => (
      <Button
        {...COMMON}
        testID="overlay-favourite"
        identity={rowIdentity}
        label={favourite.label}
        icon={favourite.icon}
        primaryIconBackground={favourite.primaryIconBackground}
        accessibilityLabel={favourite.accessibilityLabel}
        onPress={props.onFavourite}
      />
    ));
  }
  return (
    <View testID="overlay-buttons" ref={props.opacity.ref} style={[videoOverlayStyles().buttons, props.centred ? videoOverlayStyles().centred : null]}>
      {rows}
    </View>
  );
}
