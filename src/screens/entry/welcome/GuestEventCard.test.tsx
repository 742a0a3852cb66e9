/*
 * Checks how a guest event card looks with and without focus, and that a press on it changes
 * nothing, by driving two cards with a test remote. Each test gets a focus container and a motion
 * recorder from beforeEach, focuses the first card through the manager, and then reads the focused
 * test ids, the styles and the recorded animation targets.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { focusedTestIds, startFocusContainer } from '../../../navigation/focus/fixtures/focusContainer.ts';
import type { FocusableNavigationManager } from '../../../navigation/focus/FocusableNavigationManager.ts';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes } from '../../../navigation/focus/types.ts';
import type { TestRemote } from '../../../platform/keys/fixtures/TestRemote.ts';
import { fakeMotion, type Motions } from '../../../platform/motion/fakeMotion.ts';
import { GuestEventCard } from './GuestEventCard.tsx';

const PREFIX = PREFIXES.videoPlayer;

/**
 * Each card has its own row in a vertical fragment, so "down" has a neighbour to move to. The
 * starts lie one hour ahead, 3,600,000 ms.
 */
function Cards() {
  return (
    <FocusableFragment identity={{ scene: { prefix: PREFIX.scene.prefix, type: SceneTypes.HORIZONTAL }, fragment: { prefix: PREFIX.fragment.prefix, type: FragmentTypes.VERTICAL } }}>
      {(identity) =>
        [0, 1].map((index) => (
          <FocusableRow key={index} identity={identity}>
            {(row) => <GuestEventCard identity={row} index={index} title={`Event ${index}`} startDate={Date.now() + 3_600_000} />}
          </FocusableRow>
        ))
      }
    </FocusableFragment>
  );
}

const card = (index: number) => screen.getByTestId(`guest-event-card-${index}`);
/**
 * Motions are matched by the card's own element; the test takes the last target, at(-1), as the
 * scale the card is heading for.
 */
const scaleTargets = (motions: Motions, index: number) => motions.all().filter((motion) => motion.view === card(index)).map((motion) => motion.to);

describe('GuestEventCard', () => {
  let remote: TestRemote;
  let manager: FocusableNavigationManager;
  let motions: Motions;

  beforeEach(async () => {
    ({ remote, manager } = await startFocusContainer());
    // Comes before any focus call, because making prefixes active drops a focus placed earlier.
    manager.setActiveScenePrefixes(PREFIX);
    motions = fakeMotion();
  });
  afterEach(() => {
    // The cards unmount first, while the fake motions and the manager are still in place, since
    // unmounting stops the card's motion track.
    cleanup();
    motions.restore();
    DependencyManager.reset();
  });

  it('focused grows to 1.05 with a white border, and shrinks back when focus leaves', () => {
    render(<Cards />);
    act(() => manager.focusFirstColumn(PREFIX));
    expect(focusedTestIds()).toEqual(['guest-event-card-0']);
    expect(card(0)).toHaveStyle({ borderTopColor: 'rgba(255,255,255,1.00)' });
    expect(card(1)).not.toHaveStyle({ borderTopColor: 'rgba(255,255,255,1.00)' });
    // Focus sends the track to 1, which the card maps to a scale of 1.05; losing it sends the
    // track to 0, which maps to 1.
    expect(scaleTargets(motions, 0).at(-1)).toBe('1.05');
    act(() => remote.press('down'));
    expect(focusedTestIds()).toEqual(['guest-event-card-1']);
    expect(scaleTargets(motions, 0).at(-1)).toBe('1');
  });

  it('select does nothing: the focus stays and nothing else opens', () => {
    render(<Cards />);
    act(() => manager.focusFirstColumn(PREFIX));
    const before = document.body.innerHTML;
    act(() => remote.press('select'));
    expect(focusedTestIds()).toEqual(['guest-event-card-0']);
    // Comparing the whole body also catches something mounted outside the card.
    expect(document.body.innerHTML).toBe(before);
  });
});
