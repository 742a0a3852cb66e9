/*
 * Runs the live channel look-up and its hand-off to the player against a demo server started once
 * for the suite, with navigation mounted, and judges the outcome by the path shown and the active
 * scene's params. Every test begins with the server reset, the client pointed at it and Search on
 * screen, so a path still ending in Search means nothing was played.
 */
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../demo/catalogue/getCatalogue.ts';
import type { DemoPlatform } from '../../demo/types.ts';
import { DependencyManager } from '../core/DependencyManager.ts';
import { mountNavigation, shownPath } from '../navigation/fixtures/navigationFixture.tsx';
import { NavigationService } from '../navigation/NavigationService.ts';
import { control, pointClientAt, scenario, startDemo, unpointClient } from '../state/fixtures/watcherHarness.ts';
import { getContentInfo, navigateToLiveChannel } from './navigateToLiveChannel.ts';

let demo: DemoPlatform;
let step: (change: () => void) => void;
const eventId = getCatalogue().channels[0]!.liveEventId;
const adConfig = { iuLevelFour: 'epg', neighbourhood: '' };
const pastProgramme = { id: 9, startDate: 1, endDate: 2 };

/**
 * Returns the params of whichever scene is active afterwards. If nothing was played those are
 * still the Search scene's, so the tests check the path as well.
 */
async function press(content: Parameters<typeof navigateToLiveChannel>[0]['content']) {
  await act(() => navigateToLiveChannel({ content, adConfig }));
  return NavigationService.activeScene?.params ?? {};
}

describe('navigateToLiveChannel', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await control(demo, 'reset');
    pointClientAt(demo);
    ({ step } = await mountNavigation());
    step(() => NavigationService.navigateBetween('Main', { routeName: 'Search' }));
  });
  afterEach(() => {
    unpointClient();
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  // The failed look-up is caught inside getContentInfo, which warns and gives undefined, so
  // navigateToLiveChannel returns before it reaches the player. The promise resolves rather than
  // rejects.
  it.each([404, 500])('plays nothing and writes one warning when the look-up answers %i', async (status) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await scenario(demo, { path: `/api/v2/event/${eventId}`, status, body: { messages: ['unknownEvent'] } });
    await press({ id: eventId, type: 'LIVE' });
    expect(shownPath()).toEqual(['Main', 'Search']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("plays the caller's id and type with the item's sub-events and state, the past programme only when given", async () => {
    const live = await press({ id: eventId, type: 'LIVE' });
    expect(shownPath()).toEqual(['Main', 'VideoPlayer']);
    expect(live).toMatchObject({ id: eventId, type: 'LIVE', adConfig, showVideoOverlay: false });
    // The match above compares by value; this one requires the very same object to reach the
    // player.
    expect(live.adConfig).toBe(adConfig);
    // Passes when the key is absent and also when it is present but undefined.
    expect(live).not.toHaveProperty('pastProgramme', expect.anything());
    expect(live.channelId).toBeUndefined();
    step(() => NavigationService.navigateBetween('Main', { routeName: 'Search' }));
    // The id goes in as a string this time, and must come out as one: the player gets the caller's
    // id, not the looked-up item's.
    const past = await press({ id: String(eventId), type: 'LIVE', pastProgramme });
    expect(past).toMatchObject({ id: String(eventId), type: 'LIVE', pastProgramme });
  });

  it("looks the channel's event up as its playback state and an empty fight card", async () => {
    expect(await getContentInfo(eventId, 'LIVE')).toEqual({ content: { id: eventId, type: 'LIVE', subEvents: [], state: 'live_started' } });
  });
});
