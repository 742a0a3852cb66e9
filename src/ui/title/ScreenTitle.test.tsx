/*
 * Renders the title line and checks its texts, its accessibility label and the opacity a motion
 * track gives it. Every test starts a focus container first and resets DependencyManager
 * afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { ScreenTitle } from './ScreenTitle.tsx';

describe('ScreenTitle', () => {
  beforeEach(() => startFocusContainer());
  afterEach(() => DependencyManager.reset());

  // A count of 0 is falsy, so it leaves the count text out just as undefined does: "0 Videos" is
  // never drawn.
  it.each([
    [12, ['Videos', '12 Videos']],
    [0, ['Videos']],
    [undefined, ['Videos']],
  ])('with a count of %s reads %j, as the labels write them', (videoCount, texts) => {
    render(<ScreenTitle title="videos" videoCount={videoCount} accessibilityLabel="title" />);
    expect([...screen.getByTestId('screen-title').children].map((text) => text.textContent)).toEqual(texts);
    expect(screen.getByLabelText('title')).toHaveTextContent('Videos');
  });

  it('is drawn by the fade it is given', () => {
    // The range maps 0 to 1 and 1 to 0, so a track standing at 0.25 is drawn at 1 - 0.25 = 0.75.
    render(<ScreenTitle title="videos" animatedValue={createMotionTrack('opacity', 0.25, { inputRange: [0, 1], outputRange: [1, 0] })} />);
    expect(screen.getByTestId('screen-title').style.opacity).toBe('0.75');
  });
});
