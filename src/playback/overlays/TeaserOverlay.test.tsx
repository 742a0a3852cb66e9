/*
 * Exercises the up-next card with fake timers, a fake motion layer and a test remote: its focus,
 * its fade, the countdown fill that hands over, and the loader drawn without data. Each test
 * starts its own focus container, and the teardown restores motions, timers and the dependency
 * singleton so that nothing carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { fakeMotion, type Motions } from '../../platform/motion/fakeMotion.ts';
import { TeaserOverlay } from './TeaserOverlay.tsx';

const NEXT = { id: 7, type: 'VOD', title: 'Second bout', description: 'The rematch', thumbnailUrl: 'https://img.example/next.jpg' };

describe('TeaserOverlay', () => {
  let remote: TestRemote;
  let motions: Motions;
  beforeEach(async () => {
    motions = fakeMotion();
    ({ remote } = await startFocusContainer());
    // The card asks for focus under these same prefixes as it mounts, so their scene is made
    // active before any render.
    DependencyManager.getInstance()!.navigationManager.setActiveScenePrefixes(PREFIXES.videoPlayer);
    // Faked after the awaited container start, which therefore still runs on real timers.
    vi.useFakeTimers();
  });
  afterEach(() => {
    motions.restore();
    vi.useRealTimers();
    DependencyManager.reset();
  });

  it('shows the next video with its play button focused, and hands over when the fill ends', () => {
    const onPress = vi.fn();
    render(<TeaserOverlay data={NEXT} onPress={onPress} />);
    expect(screen.getByTestId('teaserOverlay')).toHaveTextContent('Second bout');
    expect(screen.getByTestId('teaserOverlay')).toHaveTextContent('The rematch');
    expect(screen.getByTestId('teaser-play')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('teaser-play')).toHaveTextContent('PLAY');
    // 4400 ms stops short of the 4.5 s fill and 4400 + 200 = 4600 ms passes it, so the hand-over
    // is pinned between the two.
    act(() => vi.advanceTimersByTime(4400));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades in over 1000 ms on the compositor as it appears', () => {
    render(<TeaserOverlay data={NEXT} onPress={vi.fn()} />);
    const teaser = screen.getByTestId('teaserOverlay');
    expect(motions.of(teaser)).toEqual(['opacity 0→1 1000/0 ease running']);
    act(() => vi.advanceTimersByTime(1000));
    // Still a single entry, now finished: the card started no second motion on the way.
    expect(motions.of(teaser)).toEqual(['opacity 0→1 1000/0 ease finished']);
  });

  it('a press before the fill ends hands over once; the fill never follows it', () => {
    const onPress = vi.fn();
    render(<TeaserOverlay data={NEXT} onPress={onPress} />);
    act(() => vi.advanceTimersByTime(1000));
    remote.pressEnter();
    // Far beyond the 4.5 s fill, so a countdown that outlived the press would show up as a second
    // call.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a next video draws the loader and no button', () => {
    render(<TeaserOverlay data={null} onPress={vi.fn()} />);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    expect(screen.queryByTestId('teaser-play')).toBeNull();
  });
});
