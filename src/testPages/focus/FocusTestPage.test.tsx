/*
 * Drives the test home with remote key presses and compares the focused test ids after them. Every
 * test starts from a new container and a page of three rails with four cards each.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';
import { focusedTestIds, startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { FocusTestPage } from './FocusTestPage.tsx';

describe('the focus test home', () => {
  let remote: TestRemote;
  beforeEach(async () => {
    // Must come before render, because the page asks for the navigation manager as it mounts.
    ({ remote } = await startFocusContainer());
    render(<FocusTestPage rails={3} cards={4} />);
  });
  afterEach(() => DependencyManager.reset());

  it('starts on the first card and moves one card at a time along and between rails', () => {
    expect(focusedTestIds()).toEqual(['card-0-0']);
    remote.pressRight();
    remote.pressRight();
    expect(focusedTestIds()).toEqual(['card-0-2']);
    remote.pressDown();
    // A rail entered for the first time starts at its first card, although focus came from the
    // third.
    expect(focusedTestIds()).toEqual(['card-1-0']);
    remote.pressRight();
    remote.pressDown();
    remote.pressUp();
    // Coming back, the rail remembers its second card.
    expect(focusedTestIds()).toEqual(['card-1-1']);
    // Six presses are more than the rail has cards; focus stops at the last one.
    for (let press = 0; press < 6; press++) remote.pressRight();
    expect(focusedTestIds()).toEqual(['card-1-3']);
  });

  it('goes up into the tab bar on the home tab, across the tabs, and back down into the content', () => {
    remote.pressUp();
    expect(focusedTestIds()).toEqual(['tab-Home']);
    remote.pressRight();
    expect(focusedTestIds()).toEqual(['tab-Browse']);
    remote.pressDown();
    expect(focusedTestIds()).toEqual(['card-0-0']);
  });

  it('goes left from a rail\'s first card into the side menu and right again into the content', () => {
    remote.pressDown();
    remote.pressLeft();
    expect(focusedTestIds()).toEqual(['menu-Home']);
    remote.pressDown();
    expect(focusedTestIds()).toEqual(['menu-Browse']);
    remote.pressRight();
    // The menu leads back to the first rail, not to card-1-0 where focus left.
    expect(focusedTestIds()).toEqual(['card-0-0']);
  });
});
