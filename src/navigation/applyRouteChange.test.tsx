/*
 * Drives the navigation service through a mounted fixture and checks what applyRouteChange leaves
 * behind: dispatched actions, route records, the active focus prefix, saved focus and d-pad
 * ownership. Steps are stored as functions, so the tables can list them before anything is mounted
 * and the test bodies run them in order afterwards. The dependency manager, local storage and URL
 * outlive a single test, so afterEach restores them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import { DpadHold } from '../platform/dpad/DpadHold.ts';
import { dpadOwners, isDpadNative } from '../platform/dpad/index.ts';
import { ACCOUNT_CARDS_PER_PAGE, CARDS_PER_ROW, getDisplayGeoblocked, SECTION_CARDS_PER_ROW } from '../core/AppUtils.ts';
import { mountNavigation, type NavigationFixtureOptions } from './fixtures/navigationFixture.tsx';
import { PREFIXES } from './focus/PREFIXES.ts';
import { NavigationService as nav } from './NavigationService.ts';

/**
 * The expected action calls getDisplayGeoblocked itself, so it follows that setting instead of
 * fixing its value.
 */
const customSection = (section: string) => ({
  type: '[Content] FETCH_REQUEST',
  payload: { section, sectionProps: { resultPerPage: SECTION_CARDS_PER_ROW, ...getDisplayGeoblocked() } },
});
const accountFetch = (endpoint: string, section: string) => ({
  type: '[Content] FETCH_REQUEST',
  payload: { endpoint, section, sectionProps: { resultPerPage: ACCOUNT_CARDS_PER_PAGE, bucketPerPage: 1 } },
});
const EMPTY_CONTENT = { type: '[Content] EMPTY' };
const EMPTY_SEARCH = { type: '[Search] EMPTY' };

type Step = () => void;
const home: Step = () => nav.goTo('Main');
const open = (routeName: string, params?: Record<string, unknown>): Step => () => nav.navigate({ routeName, params });
const between = (stack: string, routeName: string): Step => () => nav.navigateBetween(stack, { routeName });

describe('route-change effects', () => {
  afterEach(() => {
    window.localStorage.clear();
    DependencyManager.reset();
    // The Apple TV test puts a device query in the URL; without this reset it would still be there
    // for the next mount.
    window.history.replaceState({}, '', '/');
  });

  // Each row's steps run one navigation at a time; the dispatches are those after the first step.
  it.each<[string, NavigationFixtureOptions, Step[], object[]]>([
    ['custom section A then B fetches each once, B over B nothing', {}, [home, open('CustomSection', { section: 'a' }), () => nav.push('CustomSection', { section: 'b' }), () => nav.push('CustomSection', { section: 'b' })], [customSection('a'), customSection('b')]],
    ['Home to Browse, both menu sections, empties the content', { menuSections: ['home', 'browse'] }, [home, open('Browse')], [EMPTY_CONTENT]],
    ['Home to Browse without a menu empties nothing', {}, [home, open('Browse')], []],
    ['Favourite from Home only fetches the favourites', { menuSections: ['home', 'browse'] }, [home, between('Account', 'Favourite')], [accountFetch('/favourite/vods', 'favourite')]],
    ['History fetches the history', {}, [home, () => nav.goTo('Account')], [accountFetch('/customer/history/vod', 'history')]],
    [
      'leaving the player empties the video state',
      {},
      [home, open('VideoPlayer', { id: 12, type: 'LIVE', sessionId: 3 }), open('Home')],
      // The player starts its session itself.
      [{ type: '[Video] CREATE_VIDEO_SESSION_REQUEST', payload: { sessionId: 3, videoId: 12, videoType: 'LIVE' } }, { type: '[Video] EMPTY_VIDEO_STATE' }],
    ],
    ['LiveNowPlaylist asks for the first three rows', {}, [home, open('LiveNowPlaylist')], [{ type: '[LiveEvent] FETCH_REQUEST', payload: { p: 1, rpp: 3 * CARDS_PER_ROW } }]],
    ['Playlist with params fetches it, without fetches nothing', {}, [home, open('Playlist', { id: 'p1' }), open('Home'), open('Playlist')], [{ type: '[Content] FETCH_REQUEST', payload: { id: 'p1', endpoint: '/playlist', section: 'playlist' } }]],
    ['WelcomeScreen asks for upcoming events when guests are allowed', { realm: { guestsAllowed: true } }, [home, () => nav.goTo('Guest')], [{ type: '[Upcoming] FETCH_REQUEST' }]],
    ['WelcomeScreen without guests asks for nothing', { realm: { guestsAllowed: false } }, [home, () => nav.goTo('Guest')], []],
    ['Home after PinLogin drops the upcoming list with the guest schedule', { realm: { allowGuestSchedule: true } }, [between('Authentication', 'PinLogin'), home], [{ type: '[Upcoming] EMPTY_UPCOMING_EVENTS' }]],
    ['Home after Splash keeps the upcoming list', { realm: { allowGuestSchedule: true } }, [() => nav.resetAndNavigate({ routeName: 'Splash' }), home], []],
    ['Series from Search keeps the query', { searchQuery: 'derby' }, [() => nav.navigateToSearch(), open('Series', { id: 's' })], []],
    ['Home from Search clears the query', { searchQuery: 'derby' }, [() => nav.navigateToSearch(), open('Home')], [EMPTY_SEARCH]],
  ])('%s', async (_name, options, steps, expected) => {
    const { step, dispatched } = await mountNavigation(options);
    const [first, ...rest] = steps;
    step(first!);
    // Emptied in place, since the fixture goes on recording into this same array. Whatever the
    // mount and the first step dispatched is dropped here.
    dispatched.length = 0;
    for (const next of rest) step(next);
    // The whole list is compared, so an extra dispatch or another order fails the row as well.
    expect(dispatched).toEqual(expected);
  });

  it('keeps the primary tab, the view before playback and the route records', async () => {
    const { step } = await mountNavigation();
    step(() => nav.navigateBetween('Main', { routeName: 'CustomSection', params: { section: 'golf' } }));
    expect(nav.activePrimaryTab).toBe('CustomSection');
    expect(nav.activePrimaryTabParams).toEqual({ section: 'golf' });
    step(open('VideoPlayer', { id: 'v1' }));
    expect(nav.viewBeforePlayback?.routeName).toBe('CustomSection');
    expect(nav.previousScene?.routeName).toBe('CustomSection');
    expect(nav.activeRoute).toBe('VideoPlayer');
    // Player to player keeps the route name, so applyRouteChange returns before its
    // viewBeforePlayback line; otherwise the first player scene would replace CustomSection.
    step(() => nav.push('VideoPlayer', { id: 'v2' }));
    expect(nav.viewBeforePlayback?.routeName).toBe('CustomSection');
  });

  it('makes the route\'s focus row active, none for routes without one', async () => {
    const { step, manager } = await mountNavigation();
    step(home);
    expect(manager.activePrefix).toBe(PREFIXES.home);
    // Login has no focus row mapped, and that missing value has to reach the manager, or Home's
    // prefix would stay active.
    step(between('Authentication', 'Login'));
    expect(manager.activePrefix).toBeFalsy();
  });

  it.each<[string, Step, boolean]>([
    ['PinLogin', between('Authentication', 'PinLogin'), true],
    // The welcome screen's panels are the app's own focus fragments.
    ['WelcomeScreen', () => nav.goTo('Guest'), false],
    ['Login', between('Authentication', 'Login'), true],
    ['ForgotPassword', between('Authentication', 'ForgotPassword'), true],
    // The player's adapter holds the keys with its controls, so the route leaves them alone.
    ['VideoPlayer', between('Main', 'VideoPlayer'), false],
    ['Home', between('Main', 'Home'), false],
    ['Search', between('Main', 'Search'), false],
  ])('on Android TV entering %s hands the d-pad to the page: %s', async (routeName, enter, native) => {
    const { step } = await mountNavigation();
    // Starts from the opposite state, so the assertion proves a change: Home holds nothing before
    // a page that takes the d-pad, while Login already owns it before one that must give it up.
    step(native ? home : between('Authentication', 'Login'));
    step(enter);
    expect(nav.activeRoute).toBe(routeName);
    expect(dpadOwners().includes('route')).toBe(native);
  });

  // With both menu sections the move counts as one between primary tabs and clears savedContent to
  // {}; without a menu the record stays as it was, rowIndex 2 included.
  it.each([
    ['both menu sections forgets', ['home', 'browse'], {}],
    ['no menu keeps', undefined, { prefix: PREFIXES.home, rowIndex: 2 }],
  ])('Home to Browse with %s the saved focus', async (_case, menuSections, kept) => {
    const { step, manager } = await mountNavigation({ menuSections });
    step(home);
    // Planted by hand once Home is active, so the next step alone decides whether it survives.
    manager.savedContent = { prefix: PREFIXES.home, rowIndex: 2 };
    step(open('Browse'));
    expect(manager.savedContent).toEqual(kept);
  });

  it('on Apple TV leaves the d-pad switch alone', async () => {
    // Goes before the mount, so the navigation starts up with this query in place.
    window.history.replaceState({}, '', '/?device=appletv');
    const { step } = await mountNavigation();
    // A second owner beside the route's own hold: entering Login would add 'route' on Android TV,
    // and here the list has to stay exactly ['test'].
    const dpad = new DpadHold('test');
    dpad.set(true);
    step(between('Authentication', 'Login'));
    step(home);
    expect(dpadOwners()).toEqual(['test']);
    // Once the test lets go nobody owns the d-pad, which shows that neither Login nor Home left a
    // hold behind.
    dpad.set(false);
    expect(isDpadNative()).toBe(false);
  });
});
