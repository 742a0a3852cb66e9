/*
 * Presses hero links against a mounted navigator and checks where the app ends up, by path, by
 * stack and by the parameters of the active scene. Each test begins on Home inside Main, so a
 * pushed screen has a known one beneath it. The cases fall into three groups: links that open a
 * listing screen, links that leave navigation alone, and events that open the player.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import { mountNavigation, shownPath, shownStacks } from '../navigation/fixtures/navigationFixture.tsx';
import { NavigationService } from '../navigation/NavigationService.ts';
import { heroPressHandler, type HeroPress } from './heroPressHandler.ts';

type Fixture = Awaited<ReturnType<typeof mountNavigation>>;
let fixture: Fixture;

/**
 * Runs the press inside the fixture's `step`, as the move to Home in `beforeEach` does.
 */
const press = (request: HeroPress) => fixture.step(() => heroPressHandler(request));
/**
 * A function, because the active scene has to be read again after the press.
 */
const shownParams = () => NavigationService.activeScene?.params;

const playlist = { id: 7001, type: 'PLAYLIST', playlistType: 'BASIC', title: 'Best goals' };
/**
 * Differs from the playlist in `playlistType`, which is what sends it to Series instead of
 * Playlist.
 */
const season = { id: 7101, type: 'PLAYLIST', playlistType: 'SEASON', title: 'Season 1' };

describe('heroPressHandler', () => {
  beforeEach(async () => {
    fixture = await mountNavigation();
    fixture.step(() => NavigationService.navigateBetween('Main', { routeName: 'Home' }));
  });
  afterEach(() => {
    window.localStorage.clear();
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  // Playlists and seasons hand over the whole event as parameters, while both kinds of section
  // link are reduced to `{ section }`.
  it.each([
    ['a playlist pushes Playlist with the event', { link: { event: playlist } }, ['Main', 'Playlist'], playlist],
    ['a season pushes Series with the event', { link: { event: season } }, ['Main', 'Series'], season],
    [
      'a section link opens CustomSection on its section name',
      { link: { type: 'ContentLink', event: { id: 9001, type: 'SECTION_LINK', sectionName: 'football' } } },
      ['Main', 'CustomSection'],
      { section: 'football' },
    ],
    ['a section-name link without event pushes CustomSection with its name', { link: { type: 'SectionNameLink', name: 'documentaries' } }, ['Main', 'CustomSection'], { section: 'documentaries' }],
  ])('%s', (_case, request, path, params) => {
    press(request as HeroPress);
    expect(shownPath()).toEqual(path);
    expect(shownParams()).toEqual(params);
  });

  it('pushes over the screen shown, so back returns to it', () => {
    press({ link: { event: playlist } });
    // Main stays the single root entry; the new screen joins Home in the inner stack and does not
    // replace it.
    expect(shownStacks()).toEqual({ root: ['Main'], stack: ['Home', 'Playlist'] });
  });

  it.each([
    ['a press without link', { link: undefined }],
    ['an external link', { link: { type: 'ExternalLink', url: 'https://example.com' } }],
    ['a favourite call-to-action', { link: { type: 'AddToFavouritesLink', event: null } }],
  ])('%s changes nothing', (_case, request) => {
    const before = NavigationService.navigator?.state.nav;
    press(request as HeroPress);
    // Compares by identity, so even an equal but rebuilt navigation state would fail.
    expect(NavigationService.navigator?.state.nav).toBe(before);
  });

  // Of these cases only the live item without bouts skips the overlay. `live: false`, an entry in
  // `subEvents` or the VOD type each lead to `showVideoOverlay: true`.
  it.each([
    ['a live item on now plays at once', { id: 6001, type: 'LIVE', live: true }, { type: 'LIVE', showVideoOverlay: false }],
    ['an upcoming live item opens on the overlay', { id: 5020, type: 'LIVE', live: false }, { type: 'LIVE', showVideoOverlay: true }],
    ['a live item with bouts opens on the overlay', { id: 5021, type: 'LIVE', live: true, subEvents: [{ id: 1 }] }, { type: 'LIVE', showVideoOverlay: true }],
    ['a video opens on the overlay', { id: 1001, type: 'VOD', watchProgress: 30, duration: 600 }, { type: 'VOD', showVideoOverlay: true }],
  ])('another event plays: %s, with the section as its ad place', (_case, event, expected) => {
    press({ link: { type: 'ContentLink', event }, section: 'home' });
    expect(shownPath()).toEqual(['Main', 'VideoPlayer']);
    // A partial match, so the player may receive further parameters; the pressed section "home"
    // must arrive as `iuLevelFour`.
    expect(shownParams()).toMatchObject({ id: event.id, ...expected, adConfig: { iuLevelFour: 'home' } });
  });
});
