/*
 * Opens the home screen on a made-up page of rails and checks where pressing each kind of card
 * leads, which rails are drawn and how their titles read. The cases call openHome, which fills the
 * shared kit, then move from the first card with pressOn and read the resulting route from the
 * navigation state.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { vod } from '../../../state/content/fixtures/contentReplies.ts';
import { scenario } from '../../../state/fixtures/watcherHarness.ts';
import { sectionKitSuite, type SectionKit } from '../fixtures/sectionKit.tsx';
import { sectionPage } from '../fixtures/sectionPages.ts';

/**
 * One id serves as bucketId, exid and name, and as the title unless another is given.
 */
const rail = (bucketId: string, type: string, contentList: unknown[], title = bucketId) => ({
  bucketId,
  exid: bucketId,
  name: bucketId,
  type,
  contentList,
  paging: { lastSeen: null, moreDataAvailable: false },
  rowTypeData: { title },
});
/**
 * The fields are spread last, so a case can replace the BASIC type or add a video count.
 */
const playlist = (id: number, fields: Record<string, unknown>) => ({ id, type: 'PLAYLIST', title: `Playlist ${id}`, playlistType: 'BASIC', ...fields });

// One rail for each kind of press, then rails that draw nothing or only a title.
const page = sectionPage([
  rail('latest', 'VOD_VIDEO', [{ id: 900, type: 'EPG', title: 'Channel 1' }, vod(101)], 'Latest'),
  rail('links', 'SECTION_LINK', [{ id: 500, type: 'SECTION_LINK', sectionName: 'Football', title: 'Football' }]),
  rail('shelves', 'PLAYLISTS', [playlist(701, { playlistType: 'SEASON', vodCount: 4 }), playlist(702, { vodCount: 2 })]),
  rail('empty shelves', 'PLAYLISTS', [playlist(703, { vodCount: 0 }), playlist(704, {})]),
  rail('on this day', 'VOD_VIDEO', [vod(201)], '2027-01-15'),
]);

const suite = sectionKitSuite();
/**
 * Filled by openHome; the helpers below assume it is set, so a case has to open the screen first.
 */
let kit: SectionKit | undefined;

async function openHome() {
  kit = await suite.load();
  // The reply is registered before the screen is shown, so that it is ready when the page is
  // requested.
  await scenario(suite.demo(), { path: '/api/v4/content/home', body: page });
  await kit.show(() => kit!.NavigationService.goTo('Main'));
  await kit.until(() => kit!.manager.active.column !== undefined, 'the first card focused');
  return kit;
}

type Level = { index?: number; routeName?: string; params?: Record<string, unknown>; routes?: Level[] };

/** The route shown, at the end of the open stacks, and its parameters. */
function shown() {
  let level = kit!.NavigationService.navigator?.state.nav as Level | undefined;
  // Follows the index of each level down until one has no routes of its own; that innermost level
  // is the screen shown.
  while (level?.routes && level.index !== undefined && level.routes[level.index]) level = level.routes[level.index];
  return { route: level?.routeName, params: level?.params ?? {} };
}

/**
 * The moves count from the card that has focus now, so in a fresh screen an empty list presses the
 * first card.
 */
async function pressOn(moves: Array<'ArrowDown' | 'ArrowRight'>) {
  for (const key of moves) kit!.press(key);
  kit!.press('Enter');
  await kit!.settle();
  return shown();
}

describe('pressing a card of a rail', () => {
  it('does nothing on a guide item', async () => {
    await openHome();
    // The first card of the first rail is the EPG item, so Enter must leave the route at Home.
    expect(await pressOn([])).toEqual({ route: 'Home', params: expect.anything() });
  });

  it('plays a video with the section and the rail title as its ad placement', async () => {
    await openHome();
    const { route, params } = await pressOn(['ArrowRight']);
    expect(route).toBe('VideoPlayer');
    expect(params).toMatchObject({ id: 101, adConfig: { iuLevelFour: 'home', row: 'Latest' } });
  });

  it('opens the section of a section link', async () => {
    await openHome();
    expect(await pressOn(['ArrowDown'])).toMatchObject({ route: 'CustomSection', params: { section: 'Football' } });
  });

  it.each([
    ['a season opens the series', [], 'Series', 701],
    ['another playlist opens the playlist', ['ArrowRight'] as const, 'Playlist', 702],
  ])('in a playlist rail %s', async (_name, moves, route, id) => {
    await openHome();
    // Two steps down reach the shelves rail, where 701 is a SEASON and 702, one step right, is
    // BASIC.
    expect(await pressOn(['ArrowDown', 'ArrowDown', ...moves])).toMatchObject({ route, params: { id } });
  });
});

describe('rails', () => {
  it('leave out a playlist rail with no videos to open', async () => {
    // The left-out rail holds one playlist with a count of 0 and one with no count, so both are
    // treated as having nothing to open.
    await openHome();
    expect(screen.getByTestId('bucket-home.shelves')).toBeTruthy();
    expect(screen.queryByTestId('bucket-home.empty shelves')).toBeNull();
    // Down from the playlists lands on the next rail drawn.
    await pressOn(['ArrowDown', 'ArrowDown', 'ArrowDown']);
    // The third step down skips the missing rail. The ad placement carries the date as displayed,
    // not the ISO title.
    expect(shown().params).toMatchObject({ id: 201, adConfig: { row: 'FRIDAY JANUARY 15TH' } });
  });

  it.each([
    ['an ISO date as its weekday, month and ordinal day', 'on this day', 'FRIDAY JANUARY 15TH'],
    ['any other title as it is', 'latest', 'Latest'],
  ])('show %s, upper-cased, labelled with the title', async (_name, bucketId, title) => {
    await openHome();
    const label = screen.getByLabelText(`Bucket Name ${title}`);
    // The label keeps the title's own case while the visible text is upper-cased: "Latest" is
    // shown as LATEST.
    expect(label).toHaveTextContent(new RegExp(`^${title.toUpperCase()}$`));
    expect(screen.getByTestId(`bucket-home.${bucketId}`)).toContainElement(label);
  });
});
