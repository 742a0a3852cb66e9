/*
 * Checks the order of the vertical tabs for combinations of live events, schedule and guide
 * settings, each with three session states. The expected orders are written out as joined strings,
 * so a misplaced, missing or extra tab fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { verticalTabList } from './verticalTabList.ts';

const ON = 'ENABLED';
const OFF = 'DISABLED';

describe('verticalTabList', () => {
  // X marks the place of the account or sign-in tab, which depends on the session and is filled in
  // by the loop below.
  it.each<[boolean, number, string, string, string]>([
    [false, 3, ON, OFF, 'Search Home Browse X'],
    [false, 0, OFF, ON, 'Search Home Browse X EPG'],
    [true, 0, OFF, OFF, 'Search Home Browse Schedule X'],
    [true, 0, ON, ON, 'Search Home Browse Schedule X EPG'],
    [true, 3, ON, OFF, 'Live Search Home Browse Schedule X'],
    [true, 3, ON, ON, 'Live Search Home Browse Schedule EPG X'],
    [true, 3, OFF, OFF, 'Live Search Home Schedule Browse X'],
    [true, 3, OFF, ON, 'Live Search Home Schedule Browse EPG X'],
  ])('hasLive %s, %i live, schedule %s, guide %s: %s', (hasLive, liveCount, scheduleSection, epgMatrix, expected) => {
    // Only a guest gets the sign-in tab; a logged-out session still expects Account.
    for (const [sessionState, fourth] of [['LOGGED_IN', 'Account'], ['GUEST', 'SIGN_IN'], ['LOGGED_OUT', 'Account']]) {
      const tabs = verticalTabList({ sessionState, hasLive, liveCount, scheduleSection, epgMatrix });
      expect(tabs.join(' ')).toBe(expected.replace('X', fourth!));
    }
  });

  it('counts an absent live count as none', () => {
    expect(verticalTabList({ hasLive: true, scheduleSection: ON })).toEqual(['Search', 'Home', 'Browse', 'Schedule', 'Account']);
  });
});
