/*
 * Runs playVideoHandler against a mounted navigation and reads the outcome from the scene that
 * ends up active. Each test starts on Search in the Main stack, lets the handler navigate, then
 * compares the route params and the shown stacks. The mounted fixture is shared through one
 * variable that is replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import { mountNavigation, shownPath, shownStacks } from '../navigation/fixtures/navigationFixture.tsx';
import { NavigationService } from '../navigation/NavigationService.ts';
import { VideoSessionManager } from '../state/video/VideoSessionManager.ts';
import { playVideoHandler } from './playVideoHandler.ts';
import type { PlaybackContent } from './types.ts';

type Fixture = Awaited<ReturnType<typeof mountNavigation>>;
let fixture: Fixture;

/**
 * Navigation happens inside the fixture's step, and the params are read after it. Without an
 * active scene the result is an empty record, so a missing player shows up as a failed comparison,
 * not as a thrown error.
 */
const play = (content: PlaybackContent, adConfig?: Record<string, string>) => {
  fixture.step(() => playVideoHandler({ content, adConfig }));
  return NavigationService.activeScene?.params ?? {};
};

describe('playVideoHandler', () => {
  beforeEach(async () => {
    fixture = await mountNavigation();
    // Starting on another scene of the same stack lets the later path check prove that the player
    // took over from Search.
    fixture.step(() => NavigationService.navigateBetween('Main', { routeName: 'Search' }));
  });
  afterEach(() => {
    window.localStorage.clear();
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  // Columns are the case, the expected type, the expected overlay flag and the content. A
  // LIVE_EVENT counts as live only once started: without a state it keeps its type and gets the
  // overlay, whereas a LIVE item without a state starts at once. An empty subEvents list counts as
  // no fight card, but one empty record is already enough for the overlay.
  it.each<[string, string, boolean, PlaybackContent]>([
    ['an upcoming LIVE item', 'LIVE', true, { id: 1, type: 'LIVE', state: 'live_upcoming' }],
    ['a LIVE item without state or fight card', 'LIVE', false, { id: 1, type: 'LIVE' }],
    ['a LIVE item on now', 'LIVE', false, { id: 1, type: 'LIVE', state: 'live_started', subEvents: [] }],
    ['a LIVE item with one bout', 'LIVE', true, { id: 1, type: 'LIVE', subEvents: [{ id: 'bout' }] }],
    ['a started LIVE_EVENT', 'LIVE', false, { id: 1, type: 'LIVE_EVENT', state: 'live_started' }],
    ['a started LIVE_EVENT with one bout', 'LIVE', true, { id: 1, type: 'LIVE_EVENT', state: 'live_started', subEvents: [{}] }],
    ['an upcoming LIVE_EVENT', 'LIVE_EVENT', true, { id: 1, type: 'LIVE_EVENT', state: 'live_upcoming' }],
    ['a LIVE_EVENT without state', 'LIVE_EVENT', true, { id: 1, type: 'LIVE_EVENT' }],
    ['a VOD', 'VOD', true, { id: 1, type: 'VOD', state: 'vod_started' }],
    ['a VOD_VIDEO', 'VOD_VIDEO', true, { id: 1, type: 'VOD_VIDEO' }],
  ])('%s opens the player as %s, overlay %s', (_case, type, overlay, content) => {
    const params = play(content);
    expect(shownPath()).toEqual(['Main', 'VideoPlayer']);
    expect(params).toMatchObject({ id: 1, type, showVideoOverlay: overlay });
  });

  it('draws a new session id for each call and copies the request fields the player reads', () => {
    const pastProgramme = { id: 7, startDate: 1, endDate: 2 } as never;
    const adConfig = { iuLevelFour: 'home', row: 'Latest' };
    // state and subEvents only steer the handler's choice; the exact comparison below fails if
    // either leaks into the route params.
    const content = { id: '1001', type: 'VOD', playlistId: 7001, seasonId: 8, seriesId: 9, channelId: '3.4', pastProgramme, subEvents: [], state: 'vod' };
    const first = play(content, adConfig);
    expect(first).toEqual({
      id: '1001',
      type: 'VOD',
      sessionId: VideoSessionManager.currentVideoSessionId,
      showVideoOverlay: true,
      adConfig,
      channelId: '3.4',
      playlistId: 7001,
      seasonId: 8,
      seriesId: 9,
      pastProgramme,
    });
    // This call is made with the player already open, and for the same content, so the differing
    // id comes from the call and not from the item.
    const second = play(content, adConfig);
    expect(second.sessionId).not.toBe(first.sessionId);
    // The Main stack is reset, so back leaves the player instead of stacking players.
    expect(shownStacks()).toEqual({ root: ['Main'], stack: ['VideoPlayer'] });
  });
});
