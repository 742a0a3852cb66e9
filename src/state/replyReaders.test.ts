/*
 * Builds one table of request cases over the demo catalogue and hands it to describeReaders. Each
 * case gives the request, the action types that may end it and, as a rule, a check of the slice it
 * fills. Cases that continue a list name an earlier request in their before steps, so that there
 * is a stored first page to continue. The checks return lists of problem texts, an empty list
 * meaning that the shape holds, which is why the small helpers can be joined by spreading.
 */
import { getCatalogue } from '../../demo/catalogue/getCatalogue.ts';
import { ContentActions, ContentActionTypes as C } from './content/ContentActions.ts';
import { FighterProfileActions, FighterProfileActionTypes as F } from './fighterProfile/FighterProfileActions.ts';
import { describeReaders, type ReaderCase } from './fixtures/replyProperty.ts';
import { contentHolds, eachRecord, idList, idsStored, keyList, paging } from './fixtures/sliceInvariants.ts';
import { LiveEventActions, LiveEventActionTypes as L } from './liveEvent/LiveEventActions.ts';
import { MenuActions, MenuActionTypes as M } from './menu/MenuActions.ts';
import { PartitionsActions, PartitionsActionTypes as P } from './partitions/PartitionsActions.ts';
import { PopularActions, PopularActionTypes as O } from './popular/PopularActions.ts';
import { ProfileActions, ProfileActionTypes as R } from './profile/ProfileActions.ts';
import { SearchActions, SearchActionTypes as S } from './search/SearchActions.ts';
import { SeasonActions, SeasonActionTypes as E } from './season/SeasonActions.ts';
import { SeriesActions, SeriesActionTypes as I } from './series/SeriesActions.ts';
import { TextActions, TextActionTypes as X } from './text/TextActions.ts';
import { UpcomingActions, UpcomingActionTypes as U } from './upcoming/UpcomingActions.ts';
import { UpNextActions, UpNextActionTypes as N } from './upNext/UpNextActions.ts';
import { EPGActions, EPGActionTypes as G } from './epg/EPGActions.ts';
import { EPGPlayerActions, EPGPlayerActionTypes as Y } from './epgPlayer/EPGPlayerActions.ts';
import { ExternalEPGActions, ExternalEPGActionTypes as Z } from './externalEPG/ExternalEPGActions.ts';

// Each reader gets the platform's real reply with members dropped, nulled, retyped or renamed to
// hostile ids, or any JSON at all, with the app's root watcher running. It must settle through its
// success or failure action, with the reducer and the watcher still standing and every slice
// keeping its shape.


const catalogue = getCatalogue();
/**
 * The assertion checks nothing at run time: without a SEASON playlist in the catalogue this would
 * be undefined, and the season cases would throw when they read its id, not this line.
 */
const SEASON = catalogue.playlists.find((playlist) => playlist.playlistType === 'SEASON')!;
const SERIES = catalogue.series[0]!;
/**
 * The entry at index 1 is the playlist's second, so the up next case starts from a place with an
 * entry before it. A catalogue without playlist 7001 throws right here, while the module loads.
 */
const PLAYLIST_VIDEO = catalogue.playlistVods.get(7001)![1]!;
/**
 * The texts equal the LIVE_NOW and VOD filters of the search screen, neither of which holds a
 * time, so they can be fixed here. The next page case picks the second one by its index.
 */
const SEARCH_FILTERS = [
  { label: 'LIVE_NOW', content: 'type:LIVE_EVENT AND live:true' },
  { label: 'VOD', content: 'type:VOD_VIDEO' },
];

/**
 * For slices that keep ids and paging but no records of their own, so unlike pagedRecordHolds it
 * does not ask that the ids be stored. The prefix names the place in a problem text: 'upcoming'
 * leads to 'upcoming.ids' and 'upcoming.paging'.
 */
const listHolds = (ids: unknown, at: string, page?: unknown) => [...keyList(ids, `${at}.ids`), ...paging(page as never, `${at}.paging`)];

/**
 * For slices that keep ids and records side by side: a listed id needs its record, and a record
 * needs the list named by field. A season whose episodes came as null gives a text ending in
 * '.episodes is not a list'.
 */
const pagedRecordHolds = (slice: { ids: Array<string | number>; data: Record<string, unknown> }, at: string, field: string) => [
  ...idList(slice.ids, `${at}.ids`),
  ...idsStored(slice.ids, slice.data, `${at}.ids`),
  ...eachRecord(slice.data, `${at}.data`, (record, where) => (Array.isArray(record[field]) ? [] : [`${where}.${field} is not a list`])),
];

/**
 * typeof null is 'object' too, hence the separate null test; an array still passes. The list [{},
 * null, 'a'] gives two problems, for partitions.data[1] and partitions.data[2].
 */
const partitionTypesHold = (types: unknown[]) =>
  types.flatMap((type, index) => (type !== null && typeof type === 'object' ? [] : [`partitions.data[${index}] is not a record`]));

// Channels are kept by id and their programmes as a list, with every listed id stored.
const guideHolds = (guide: { ids: Array<string | number>; data: Record<string, unknown> }, at: string) => [
  ...idList(guide.ids, `${at}.ids`),
  ...idsStored(guide.ids, guide.data, `${at}.ids`),
  ...eachRecord(guide.data, `${at}.data`, (channel, where) => (Array.isArray(channel.programmes) ? [] : [`${where}.programmes is not a list`])),
];

/**
 * In milliseconds, the unit of Date.now(): 60 × 60 × 1000.
 */
const HOUR = 3_600_000;
/**
 * A function, so the window follows the clock each time a request is built. It is four hours wide,
 * from one hour ago to three hours ahead.
 */
const guideWindow = () => ({ from: Date.now() - HOUR, to: Date.now() + 3 * HOUR });
/**
 * Takes the first event that has an epgId; if none had one, reading the member would throw while
 * the module loads, before the table is built.
 */
const EPG_ID = catalogue.events.find((event) => event.epgId !== undefined)!.epgId!;
/**
 * The external guide names its bounds fromTs and toTs and also needs the guide's id. This window
 * spans 25 hours, one back and 24 ahead.
 */
const externalWindow = () => ({ fromTs: Date.now() - HOUR, toTs: Date.now() + 24 * HOUR, epgId: EPG_ID });

/**
 * Preparation for cases that work on a home rail. Success is the one ending listed, because a
 * failed load would leave no rail to work on.
 */
const homeFirst = [{ action: () => ContentActions.fetchContentRequest({ section: 'home' }), settles: [C.FETCH_CONTENT_SUCCESS] }];
/**
 * Preparation for the cases that name the 'tv guide' rail; displayEpgBuckets asks for the guide
 * rails along with the section.
 */
const browseFirst = [
  {
    action: () => ContentActions.fetchContentRequest({ section: 'browse', sectionProps: { displayEpgBuckets: 'SHOW' } }),
    settles: [C.FETCH_CONTENT_SUCCESS],
  },
];
/**
 * The next page of a rail has no success type of its own here: it ends in the same pair as a
 * section's first load.
 */
const contentSettles = [C.FETCH_CONTENT_SUCCESS, C.FETCH_CONTENT_FAILURE];

/**
 * The requests and the before steps are functions, so clock times and catalogue ids are read when
 * they are called, not when the table is built. What a case relies on belongs in its own before,
 * so that no case depends on its place in the table.
 */
const readers: ReaderCase[] = [
  {
    name: 'the next page of a rail',
    before: homeFirst,
    // The payload holds a section and a rail but no cursor, so the place to continue from has to
    // come from the state that homeFirst leaves.
    request: () => ContentActions.fetchContentNextPageRequest({ section: 'home', bucketId: 'top picks' }),
    settles: contentSettles,
    holds: contentHolds,
  },
  {
    name: 'a section with guide rails',
    // The same request that browseFirst makes as preparation; here its own reply is the one under
    // test.
    request: () => ContentActions.fetchContentRequest({ section: 'browse', sectionProps: { displayEpgBuckets: 'SHOW' } }),
    settles: contentSettles,
    holds: contentHolds,
  },
  {
    name: 'a playlist',
    request: () => ContentActions.fetchContentRequest({ section: 'playlist', endpoint: '/playlist', id: 7001 }),
    settles: contentSettles,
    holds: contentHolds,
  },
  {
    name: 'rail shortcuts',
    before: homeFirst,
    // No failure type is listed, so even a reply that cannot be read has to end in
    // FETCH_SHORTCUTS_SUCCESS.
    request: () => ContentActions.fetchContentBucketShortcutsRequest({ section: 'home', sectionProps: { resultPerPage: 4 } }),
    settles: [C.FETCH_SHORTCUTS_SUCCESS],
    holds: contentHolds,
  },
  {
    name: 'an item by id',
    // Success has its own type while failure is the general FETCH_CONTENT_FAILURE, as in the
    // event, tag and guide rail cases below.
    request: () => ContentActions.fetchContentByIdRequest({ id: 1001, type: 'VOD' }),
    settles: [C.FETCH_CONTENT_BY_ID_SUCCESS, C.FETCH_CONTENT_FAILURE],
    holds: contentHolds,
  },
  {
    name: 'the videos of an event',
    request: () => ContentActions.fetchContentsByEventId({ eventId: 5001 }),
    settles: [C.FETCH_CONTENTS_BY_EVENT_ID_SUCCESS, C.FETCH_CONTENT_FAILURE],
    holds: contentHolds,
  },
  {
    name: 'the videos of a tag',
    request: () => ContentActions.fetchContentsByTag({ id: 'football' }),
    settles: [C.FETCH_CONTENTS_BY_TAG_SUCCESS, C.FETCH_CONTENT_FAILURE],
    holds: contentHolds,
  },
  {
    name: 'a favourite set',
    // Setting a favourite fails through its own type, so it is not mistaken for a failed load of
    // content.
    request: () => ContentActions.favouriteContentRequest({ id: 1001, type: 'VOD', favourite: true }),
    settles: [C.FAVOURITE_CONTENT_SUCCESS, C.FAVOURITE_CONTENT_FAILURE],
    holds: contentHolds,
  },
  {
    name: "a guide rail's next programmes",
    before: browseFirst,
    request: () => ContentActions.fetchEPGNextProgrammesRequest({ bucketId: 'tv guide', from: Date.now(), to: Date.now() + 3_600_000 }),
    settles: [C.FETCH_EPG_NEXT_PROGRAMME_SUCCESS, C.FETCH_CONTENT_FAILURE],
    holds: contentHolds,
  },
  {
    name: "a guide rail's channels",
    before: browseFirst,
    // Names a rail and no channel ids, so the rail has to be in the state first, which browseFirst
    // sees to.
    request: () => ContentActions.fetchEPGByChannelIdRequest({ section: 'browse', bucketId: 'tv guide' }),
    settles: [C.FETCH_EPG_BY_CHANNEL_ID_SUCCESS, C.FETCH_CONTENT_FAILURE],
    holds: contentHolds,
  },
  {
    name: 'the menus',
    request: () => MenuActions.fetchRequest({ deviceType: 'TV' }),
    settles: [M.FETCH_SUCCESS, M.FETCH_FAILURE],
    // null and undefined pass as having no menus; any other value that is not a list, such as a
    // record or a text, is a problem.
    holds: ({ menu }) => (menu.menus === null || menu.menus === undefined || Array.isArray(menu.menus) ? [] : ['menu.menus is not a list']),
  },
  {
    name: 'the legacy menus',
    // The legacy flag changes the success type only; both kinds of menu share M.FETCH_FAILURE.
    request: () => MenuActions.fetchRequest({ deviceType: 'TV', legacy: true }),
    settles: [M.LEGACY_FETCH_SUCCESS, M.FETCH_FAILURE],
    holds: ({ menu }) => (menu.menus === null || menu.menus === undefined || Array.isArray(menu.menus) ? [] : ['menu.menus is not a list']),
  },
  {
    name: 'the texts',
    request: () => TextActions.fetchRequest(['supportText']),
    settles: [X.FETCH_SUCCESS, X.FETCH_FAILURE],
    holds: ({ text }) => eachRecord(text.translations, 'text.translations'),
  },
  {
    name: 'upcoming events',
    request: () => UpcomingActions.fetchRequest({ p: 1, rpp: 3 }),
    settles: [U.FETCH_SUCCESS, U.FETCH_FAILURE],
    holds: ({ upcoming }) => listHolds(upcoming.ids, 'upcoming', upcoming.paging),
  },
  {
    name: 'the next page of upcoming events',
    before: [{ action: () => UpcomingActions.fetchRequest({ p: 1, rpp: 3 }), settles: [U.FETCH_SUCCESS] }],
    // Keeps the rpp of the first request so the pages line up: with 3 a page, page 1 covers items
    // 1 to 3 and page 2 items 4 to 6.
    request: () => UpcomingActions.fetchNextPageRequest({ p: 2, rpp: 3 }),
    settles: [U.FETCH_NEXT_PAGE_SUCCESS, U.FETCH_FAILURE],
    holds: ({ upcoming }) => listHolds(upcoming.ids, 'upcoming', upcoming.paging),
  },
  {
    name: 'live events',
    request: () => LiveEventActions.fetchRequest({ p: 1, rpp: 18 }),
    settles: [L.FETCH_SUCCESS, L.FETCH_FAILURE],
    holds: ({ liveEvent }) => listHolds(liveEvent.ids, 'liveEvent', liveEvent.paging),
  },
  {
    name: 'the next page of live events',
    before: [{ action: () => LiveEventActions.fetchRequest({ p: 1, rpp: 1 }), settles: [L.FETCH_SUCCESS] }],
    // One item a page, where the case above asks for 18, so two live events are enough to make a
    // second page.
    request: () => LiveEventActions.fetchNextPageRequest({ p: 2, rpp: 1 }),
    settles: [L.FETCH_NEXT_PAGE_SUCCESS, L.FETCH_FAILURE],
    holds: ({ liveEvent }) => listHolds(liveEvent.ids, 'liveEvent', liveEvent.paging),
  },
  {
    name: 'the profile',
    request: () => ProfileActions.fetchProfileRequest(),
    settles: [R.fetchProfileSuccess, R.fetchProfileFailure],
    // The profile is stored as sent; its readers check the members they use.
    asSent: ['profile.data'],
  },
  {
    name: 'search hits',
    request: () => SearchActions.fetchSearchRequest({ query: 'millbrook', filters: SEARCH_FILTERS }),
    settles: [S.FETCH_SEARCH_SUCCESS, S.FETCH_SEARCH_FAILURE],
    path: '/1/indexes/*/queries',
    // Ids and paging sit under each result's data. The optional chaining passes undefined on when
    // a result or its data is missing, so listHolds judges it instead of the check stopping on a
    // TypeError.
    holds: ({ search }) => search.results.flatMap((result, index) => listHolds(result?.data?.ids, `search.results[${index}]`, result?.data?.paging)),
  },
  {
    name: 'the next page of search hits',
    before: [{ action: () => SearchActions.fetchSearchRequest({ query: 'millbrook', filters: SEARCH_FILTERS }), settles: [S.FETCH_SEARCH_SUCCESS] }],
    // Search counts its pages from 0, so page 1 is the second page, while p in the list requests
    // starts at 1. A next page also takes a single filter, since it continues one rail and not the
    // whole search.
    request: () => SearchActions.fetchSearchNextPageRequest({ query: 'millbrook', page: 1, filter: SEARCH_FILTERS[1]! }),
    settles: [S.FETCH_SEARCH_NEXT_PAGE_SUCCESS, S.FETCH_SEARCH_FAILURE],
    path: '/1/indexes/*/queries',
    holds: ({ search }) => search.results.flatMap((result, index) => listHolds(result?.data?.ids, `search.results[${index}]`, result?.data?.paging)),
  },
  {
    name: 'popular events and videos',
    request: () => PopularActions.fetchPopularRequest(),
    settles: [O.FETCH_SUCCESS, O.FETCH_FAILURE],
    // One success covers two lists, each with its own ids and paging, so both are checked.
    holds: ({ popular }) => [...listHolds(popular.popularEvents.ids, 'popular.popularEvents', popular.popularEvents.paging), ...listHolds(popular.popularVods.ids, 'popular.popularVods', popular.popularVods.paging)],
  },
  {
    name: 'the next page of popular videos',
    before: [{ action: () => PopularActions.fetchPopularRequest(), settles: [O.FETCH_SUCCESS] }],
    // The bucketId chooses which of the two popular lists is continued, and the check below looks
    // at that list alone.
    request: () => PopularActions.fetchPopularNextPageRequest({ bucketId: 'popularVods', p: 2, rpp: 2 }),
    settles: [O.FETCH_NEXT_PAGE_SUCCESS, O.FETCH_FAILURE],
    holds: ({ popular }) => listHolds(popular.popularVods.ids, 'popular.popularVods', popular.popularVods.paging),
  },
  {
    name: 'a season',
    request: () => SeasonActions.fetchRequest({ seasonId: SEASON.id }),
    settles: [E.FETCH_SUCCESS, E.FETCH_FAILURE],
    holds: ({ season }) => pagedRecordHolds(season, 'season', 'episodes'),
  },
  {
    name: "a season's next episodes",
    before: [{ action: () => SeasonActions.fetchRequest({ seasonId: SEASON.id, rpp: 2 }), settles: [E.FETCH_SUCCESS] }],
    // Sends no page number or cursor, so the position has to come from the stored season. The
    // small rpp makes the first reply stop early for a season of more than two episodes.
    request: () => SeasonActions.fetchNextRequest({ seasonId: SEASON.id, rpp: 2 }),
    settles: [E.FETCH_NEXT_SUCCESS, E.FETCH_FAILURE],
    holds: ({ season }) => pagedRecordHolds(season, 'season', 'episodes'),
  },
  {
    name: 'a series',
    request: () => SeriesActions.fetchRequest({ seriesId: SERIES.id }),
    settles: [I.FETCH_SUCCESS, I.FETCH_FAILURE],
    holds: ({ series }) => pagedRecordHolds(series, 'series', 'seasons'),
  },
  {
    name: "a series' next seasons",
    before: [{ action: () => SeriesActions.fetchRequest({ seriesId: SERIES.id, rpp: 1 }), settles: [I.FETCH_SUCCESS] }],
    // With one season a page, a series of two seasons already has something left to fetch.
    request: () => SeriesActions.fetchNextRequest({ seriesId: SERIES.id, rpp: 1 }),
    settles: [I.FETCH_NEXT_SUCCESS, I.FETCH_FAILURE],
    holds: ({ series }) => pagedRecordHolds(series, 'series', 'seasons'),
  },
  {
    name: 'partitions',
    request: () => PartitionsActions.fetchPartitionsRequest(),
    settles: [P.FETCH_SUCCESS, P.FETCH_FAILURE],
    holds: ({ partitions }) => partitionTypesHold(partitions.data),
  },
  {
    name: "a partition's next options",
    before: [{ action: () => PartitionsActions.fetchPartitionsRequest(), settles: [P.FETCH_SUCCESS] }],
    // Here the cursor is in the payload: lastSeen names the option to continue after, within the
    // 'clubs' partition. This request also fails through its own type, not through
    // P.FETCH_FAILURE.
    request: () => PartitionsActions.fetchPartitionOptionsNextPageRequest({ lastSeen: 'thornfield-town', partitionName: 'clubs' }),
    settles: [P.FETCH_OPTIONS_NEXT_PAGE_SUCCESS, P.FETCH_OPTIONS_NEXT_PAGE_FAILURE],
    holds: ({ partitions }) => partitionTypesHold(partitions.data),
  },
  {
    name: 'fighter profiles',
    request: () => FighterProfileActions.fetch({ fighterId1: '4101', fighterId2: '4102', withExternalIds: false }),
    settles: [F.FETCH_SUCCESS, F.FETCH_FAILURE],
    // The loose comparison accepts null and undefined alike as no data; anything else has to be a
    // list.
    holds: ({ fighterProfile }) => (fighterProfile.data == null || Array.isArray(fighterProfile.data) ? [] : ['fighterProfile.data is not a list']),
  },
  {
    name: 'the guide grid',
    request: () => EPGActions.fetchRequest({ ...guideWindow(), rpp: 5 }),
    settles: [G.FETCH_SUCCESS, G.FETCH_FAILURE],
    holds: ({ epg }) => guideHolds(epg, 'epg'),
  },
  {
    name: "the guide grid's next channels",
    before: [{ action: () => EPGActions.fetchRequest({ ...guideWindow(), rpp: 5 }), settles: [G.FETCH_SUCCESS] }],
    // The payload is empty, so the time window and the place to continue from have to come from
    // what the first load stored.
    request: () => EPGActions.fetchNextChannels({}),
    settles: [G.FETCH_NEXT_CHANNEL_SUCCESS, G.FETCH_FAILURE],
    holds: ({ epg }) => guideHolds(epg, 'epg'),
  },
  {
    name: "the guide grid's next programmes",
    before: [{ action: () => EPGActions.fetchRequest({ ...guideWindow(), rpp: 5 }), settles: [G.FETCH_SUCCESS] }],
    request: () => EPGActions.fetchNextProgrammes({ channel: [101, 102] }),
    settles: [G.FETCH_NEXT_PROGRAMME_SUCCESS, G.FETCH_FAILURE],
    holds: ({ epg }) => guideHolds(epg, 'epg'),
  },
  {
    name: 'the player guide',
    request: () => EPGPlayerActions.fetchRequest({ channel: 101, rpp: 5 }),
    settles: [Y.FETCH_SUCCESS, Y.FETCH_FAILURE],
    holds: ({ epgPlayer }) => guideHolds(epgPlayer, 'epgPlayer'),
  },
  {
    name: 'the external guide',
    request: () => ExternalEPGActions.fetchRequest(externalWindow()),
    settles: [Z.FETCH_SUCCESS, Z.FETCH_FAILURE],
    // The cursor is the platform's: text or number.
    asSent: ['externalEPG.lastSeen'],
    // Like guideHolds, listed ids must be stored, but no programmes list is asked of a record
    // here.
    holds: ({ externalEPG }) => [...keyList(externalEPG.ids, 'externalEPG.ids'), ...idsStored(externalEPG.ids, externalEPG.data, 'externalEPG.ids'), ...eachRecord(externalEPG.data, 'externalEPG.data')],
  },
  {
    name: "the external guide's next page",
    before: [{ action: () => ExternalEPGActions.fetchRequest({ ...externalWindow(), rpp: 2 }), settles: [Z.FETCH_SUCCESS] }],
    // The window is worked out again and may have moved on slightly since the first page, while
    // epgId and rpp stay the same.
    request: () => ExternalEPGActions.fetchNextPageRequest({ ...externalWindow(), rpp: 2, lastSeen: 'x' }),
    settles: [Z.FETCH_NEXT_PAGE_SUCCESS, Z.FETCH_FAILURE],
    asSent: ['externalEPG.lastSeen'],
    holds: ({ externalEPG }) => [...keyList(externalEPG.ids, 'externalEPG.ids'), ...idsStored(externalEPG.ids, externalEPG.data, 'externalEPG.ids'), ...eachRecord(externalEPG.data, 'externalEPG.data')],
  },
  {
    name: 'up next',
    request: () => UpNextActions.fetchRequest({ sessionId: 1, videoId: PLAYLIST_VIDEO, playlistId: 7001 }),
    settles: [N.FETCH_SUCCESS, N.FETCH_FAILURE],
    // This slice has no ids or data member: it is itself the map of entries, so eachRecord walks
    // it directly and checks the key lists on both sides of the video.
    holds: ({ upNext }) =>
      eachRecord(upNext, 'upNext', (entry, at) => [...keyList(entry.precedingIds, `${at}.precedingIds`), ...keyList(entry.followingIds, `${at}.followingIds`)]),
  },
];

// Registers the whole table under one title; a new reader is covered by adding its case above.
describeReaders('every reader of a platform reply', readers);
