/*
 * Checks a button that presses itself when its bar has run for 4.5 seconds, and what ends that run
 * early. `Column` puts it beside a plain button, so a test can move focus away and back with the
 * remote. Fake timers drive the run, and the width of the level element shows where the bar
 * stands. The focus container and the active scene must be set before a render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes } from '../../navigation/focus/types.ts';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { Button } from '../../ui/button/Button.tsx';
import { ButtonWithCountdown, type ButtonWithCountdownProps } from './ButtonWithCountdown.tsx';

/**
 * Uses the same prefixes that `beforeEach` makes the active scene, so the remote's keys can reach
 * these rows.
 */
const SCREEN = {
  scene: { prefix: PREFIXES.videoPlayer.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: PREFIXES.videoPlayer.fragment.prefix, type: FragmentTypes.VERTICAL },
};

type Props = Partial<ButtonWithCountdownProps>;

/** The countdown button above or below a plain one, each in its own focus row. */
function Column({ first = false, ...props }: Props & { first?: boolean }) {
  return (
    <FocusableFragment identity={SCREEN}>
      {(identity) => {
        // The given props come after the defaults and may replace them, but the row's identity
        // comes last, so no test can detach the button from its row.
        const countdown = (
          <FocusableRow key="countdown" identity={identity}>
            {(row) => <ButtonWithCountdown testID="countdown-button" text="Play" onPress={() => undefined} {...props} identity={row} />}
          </FocusableRow>
        );
        const other = (
          <FocusableRow key="other" identity={identity}>
            {(row) => <Button testID="other-button" text="Other" identity={row} />}
          </FocusableRow>
        );
        // The upper row gets the focus at the start, so `first` decides whether the countdown
        // button begins focused.
        return first ? [countdown, other] : [other, countdown];
      }}
    </FocusableFragment>
  );
}

/**
 * `act` lets React apply the updates that the timers cause before the next check reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const levelWidth = () => screen.getByTestId('countdown-level').style.width;

describe('ButtonWithCountdown', () => {
  let remote: TestRemote;
  beforeEach(async () => {
    ({ remote } = await startFocusContainer());
    DependencyManager.getInstance()!.navigationManager.setActiveScenePrefixes(PREFIXES.videoPlayer);
    // Faked only after the awaited start, so that nothing in it can wait on a halted clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The document outlives a test, so the direction set by the right-to-left case would leak into
    // later ones.
    document.dir = '';
    DependencyManager.reset();
  });

  it('presses itself 4.5 s after mount, without ever being focused', () => {
    const onCountdownComplete = vi.fn();
    render(<Column countdownEnabled onCountdownComplete={onCountdownComplete} />);
    expect(screen.getByTestId('countdown-button')).toHaveAttribute('aria-selected', 'false');
    // 4,400 ms and then 4,600 ms lie 100 ms either side of the 4.5 s end, which leaves room for
    // the size of an animation step.
    advance(4400);
    expect(onCountdownComplete).not.toHaveBeenCalled();
    advance(200);
    expect(onCountdownComplete).toHaveBeenCalledTimes(1);
  });

  it('stops when focus leaves at 4 s, and a new focus runs a fresh 4.5 s fill', () => {
    const onCountdownComplete = vi.fn();
    render(<Column first countdownEnabled onCountdownComplete={onCountdownComplete} />);
    advance(4000);
    remote.pressDown();
    expect(levelWidth()).toBe('0%');
    // That makes 6 s since mount, so a fill that had merely gone on without focus would have ended
    // by now.
    advance(2000);
    expect(onCountdownComplete).not.toHaveBeenCalled();
    remote.pressUp();
    // Had the fill resumed from 4 s, it would have ended 0.5 s after focus came back. Silence at
    // 4.4 s shows that it began again from empty.
    advance(4400);
    expect(onCountdownComplete).not.toHaveBeenCalled();
    advance(200);
    expect(onCountdownComplete).toHaveBeenCalledTimes(1);
  });

  // The last column is the flag handed to `onPress`: 30 of 100 gives true, while nothing watched,
  // 96 of 100 and unknown progress give false.
  it.each([
    [30, 100, true],
    [0, 100, false],
    [96, 100, false],
    [undefined, undefined, false],
  ])('a press with progress %s of %s empties the bar, hands on %s and never presses again', (watchProgress, duration, resume) => {
    const onPress = vi.fn();
    const onCountdownComplete = vi.fn();
    render(<Column first countdownEnabled watchProgress={watchProgress} duration={duration} onPress={onPress} onCountdownComplete={onCountdownComplete} />);
    advance(2000);
    remote.pressEnter();
    expect(onPress).toHaveBeenCalledExactlyOnceWith(resume);
    expect(levelWidth()).toBe('0%');
    // More than twice a full run, so neither the rest of the old fill nor a new one can have
    // pressed the button.
    advance(10_000);
    expect(onCountdownComplete).not.toHaveBeenCalled();
  });

  it('draws no bar and runs no fill while the countdown is off, and stops when it is turned off', () => {
    const onCountdownComplete = vi.fn();
    const { rerender } = render(<Column first countdownEnabled onCountdownComplete={onCountdownComplete} />);
    advance(2000);
    // The same tree is drawn again, so the button stays mounted and it is the changed prop that
    // stops the fill, 2 s into its run.
    rerender(<Column first countdownEnabled={false} onCountdownComplete={onCountdownComplete} />);
    expect(screen.queryByTestId('countdown-bar')).toBeNull();
    advance(10_000);
    expect(onCountdownComplete).not.toHaveBeenCalled();
  });

  it('right to left, empties from full and still presses at its end', () => {
    // Set before the render, so the button mounts with the direction already in place.
    document.dir = 'rtl';
    const onCountdownComplete = vi.fn();
    render(<Column first countdownEnabled onCountdownComplete={onCountdownComplete} />);
    advance(4600);
    // Here 0% is the end of the run and 100% the resting state, the reverse of left to right.
    // Losing focus therefore puts the bar back to full.
    expect(levelWidth()).toBe('0%');
    expect(onCountdownComplete).toHaveBeenCalledTimes(1);
    remote.pressDown();
    expect(levelWidth()).toBe('100%');
  });
});
