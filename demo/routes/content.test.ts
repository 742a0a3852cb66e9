/*
 * Checks the content API over HTTP against a demo platform whose clock is set to one fixed
 * instant. Requests go through `get`, which gives back the status and the parsed body, and a few
 * tests read the catalogue directly to know what a reply has to hold. Paging follows one contract
 * throughout: `paging.lastSeen` of a reply goes back as the `lastSeen` of the next request while
 * `moreDataAvailable` is true. Tests that need another setup start a second platform and close it
 * in a `finally`, so a failed assertion leaves no server running.
 */
import { describe, expect, it } from 'vitest';
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import { useDemoPlatform, type Json } from './fixtures/useDemoPlatform.ts';

// The home request exactly as the client's content watcher sends it.
const HOME = '/api/v4/content/home?bpp=5&rpp=5&displaySectionLinkBuckets=SHOW&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&bspp=20';
/**
 * At 21:40 UTC the zones used below are on different dates: +05:30 reads 03:10 on 11 March while
 * -08:00 reads 13:40 on 10 March. The schedule test leans on that difference, so take care when
 * changing the hour.
 */
const NOW = Date.parse('2027-03-10T21:40:00Z');

describe('content routes', () => {
  const demo = useDemoPlatform({}, NOW);
  const { get } = demo;

  it('answers the home request with rails, shortcuts, heroes and the section cursor', async () => {
    const { status, body } = await get(HOME);
    expect(status).toBe(200);
    // The order counts as well as the names: the fifth exid has to come back as the page's cursor
    // further down.
    expect(body.buckets.map((bucket: Json) => bucket.exid)).toEqual(['live now', 'top picks', 'coming up', 'continue watching', 'new releases']);
    for (const bucket of body.buckets) {
      expect(bucket).toMatchObject({ name: expect.any(String), type: expect.any(String), rowTypeData: { title: bucket.name } });
      expect(bucket.contentList.length).toBeLessThanOrEqual(5);
      // A rail's cursor is the id of its last card as a string. Reading `at(-1).id` also means
      // that each rail on this page must hold a card, since an empty one would throw here.
      expect(bucket.paging).toEqual({ lastSeen: String(bucket.contentList.at(-1).id), moreDataAvailable: expect.any(Boolean) });
      expect(bucket).not.toHaveProperty('bucketId');
    }
    // The section's cursor is a rail's exid, unlike the cursors inside the rails, which are item
    // ids.
    expect(body.paging).toEqual({ lastSeen: 'new releases', moreDataAvailable: true });
    expect(body.bucketShortcuts.items[0]).toEqual({ exid: 'live now', name: 'Live now', iconUrl: expect.stringMatching(/^\/media\//) });
    // The guide rail is hidden by displayEpgBuckets=HIDE, and so is its shortcut.
    expect(body.bucketShortcuts.items.map((item: Json) => item.exid)).not.toContain('now and next');
    expect(body.heroes.length).toBeGreaterThan(1);
    expect(body.heroes[0]).toMatchObject({ background: { imageUrl: expect.any(String) }, primaryButton: { link: { event: { id: expect.anything() } } } });
    const live = body.buckets[0].contentList;
    // The live window includes its start and excludes its end: an item ending exactly at NOW no
    // longer counts as live. `every` would accept an empty list, but the loop above has already
    // read a last card from this rail.
    expect(live.every((item: Json) => item.type === 'LIVE' && item.live && item.startDate <= NOW && item.endDate > NOW)).toBe(true);
  });

  it("holds Home's guide rail last on the first page the Home screen asks for, which alone shows guide rails", async () => {
    // HOME already carries a value for this parameter, so it is replaced; appending would leave
    // two values under one key.
    const first = await get(HOME.replace('displayEpgBuckets=HIDE', 'displayEpgBuckets=SHOW'));
    // The guide rail takes the fifth place here and pushes 'new releases' to the next page.
    expect(first.body.buckets.map((bucket: Json) => bucket.exid)).toEqual(['live now', 'top picks', 'coming up', 'continue watching', 'now and next']);
    expect(first.body.paging).toEqual({ lastSeen: 'now and next', moreDataAvailable: true });
    // This request hides guide rails again although its cursor names one. The server must still
    // find the place of the rail it no longer shows and go on after it, where a plain lookup among
    // the visible rails would end in `unknownLastSeen`.
    const next = await get(`${HOME}&lastSeen=now%20and%20next`);
    expect(next.body.buckets[0].exid).toBe('new releases');
  });

  it('pages through the sections rails and repeats the heroes on every page', async () => {
    const seen: string[] = [];
    let lastSeen: string | null = null;
    let more = true;
    while (more) {
      // The first round sends no cursor. Later ones encode it, because exids contain spaces.
      const { body } = await get(`${HOME}${lastSeen ? `&lastSeen=${encodeURIComponent(lastSeen)}` : ''}`);
      seen.push(...body.buckets.map((bucket: Json) => bucket.exid));
      expect(body.heroes.length).toBeGreaterThan(0);
      // The parentheses make this an assignment to the outer variables; a statement that starts
      // with a brace would be read as a block.
      ({ lastSeen, moreDataAvailable: more } = body.paging);
    }
    expect(seen).toHaveLength(18);
    // The length alone would miss one rail sent twice while another is skipped, so the distinct
    // exids are counted too. At five rails a page, 18 rails come as 5, 5, 5 and 3.
    expect(new Set(seen).size).toBe(18);
    expect(seen.at(-1)).toBe('empty playlists');
  });

  it('pages a long rail by its encoded exid to its last page', async () => {
    const ids: number[] = [];
    let lastSeen = '';
    // The bound stops the test from looping forever if the server keeps reporting more data. At 20
    // items a page it leaves room for 2,000 videos.
    for (let page = 0; page < 100; page += 1) {
      const { status, body } = await get(`/api/v4/content/home/bucket/all%20videos?rpp=20${lastSeen && `&lastSeen=${lastSeen}`}`);
      expect(status).toBe(200);
      expect(body).toMatchObject({ exid: 'all videos', type: 'VOD_VIDEO' });
      ids.push(...body.contentList.map((item: Json) => item.id));
      if (!body.paging.moreDataAvailable) break;
      lastSeen = body.paging.lastSeen;
    }
    // The seeded videos: the edge cases added after them are in no rail.
    const { vods, edgeCaseKeys } = getCatalogue();
    // Comparing the whole list in order shows at once that paging neither skips nor repeats a
    // video and keeps the catalogue's order.
    expect(ids).toEqual(vods.filter((vod) => !edgeCaseKeys.has(`VOD.${vod.id}`)).map((vod) => vod.id));
    const topPicks = await get('/api/v4/content/home/bucket/top%20picks?rpp=3');
    expect(topPicks.body.exid).toBe('top picks');
    expect(topPicks.body.contentList).toHaveLength(3);
  });

  it('finds a rail without an external id by its name', async () => {
    const browse = await get('/api/v4/content/browse?bpp=50&rpp=2');
    const staff = browse.body.buckets.find((bucket: Json) => bucket.name === 'Staff picks');
    expect(staff.exid).toBeNull();
    // The name follows the section directly, without the `bucket` segment that exid requests have.
    // Both requests use `rpp=2`, so the cursor is the rail's second card and the reply has to
    // begin with a later one.
    const page = await get(`/api/v4/content/browse/Staff%20picks?rpp=2&lastSeen=${staff.paging.lastSeen}`);
    expect(page.status).toBe(200);
    expect(page.body.contentList[0].id).not.toBe(staff.contentList[0].id);
  });

  it('filters rails and shortcuts by the display modes', async () => {
    // Each of the three modes is set to the opposite of the route's default, so none of the checks
    // below can pass merely because a parameter was ignored.
    const all = await get('/api/v4/content/home?bpp=50&displaySectionLinkBuckets=HIDE&displayEpgBuckets=SHOW&displayEmptyBucketShortcuts=HIDE');
    const exids = all.body.buckets.map((bucket: Json) => bucket.exid);
    expect(exids).not.toContain('explore');
    expect(exids).toContain('now and next');
    const shortcuts = all.body.bucketShortcuts.items.map((item: Json) => item.exid);
    expect(shortcuts).not.toContain('coming soon');
    // The mode for empty buckets touches the shortcuts only: 'coming soon' loses its shortcut but
    // stays on the page as a rail.
    expect(exids).toContain('coming soon');
    const guide = all.body.buckets.find((bucket: Json) => bucket.exid === 'now and next');
    expect(guide.contentList[0]).toMatchObject({ type: 'EPG', categoryId: 1, channelId: 101, programmes: expect.any(Array) });
    const noGeoblocked = await get('/api/v4/content/football/bucket/upcoming%20matches?rpp=50&displayGeoblocked=false');
    const withGeoblocked = await get('/api/v4/content/football/bucket/upcoming%20matches?rpp=50');
    const geoblocked = withGeoblocked.body.contentList.filter((item: Json) => item.accessLevel === 'GEOBLOCKED');
    expect(geoblocked[0].localBroadcasters.length).toBeGreaterThan(0);
    // Both replies must fit within `rpp=50` for this subtraction to hold, as a cut-off page would
    // refill with later matches. Reading `geoblocked[0]` above already fails if there is nothing
    // to filter out.
    expect(noGeoblocked.body.contentList).toHaveLength(withGeoblocked.body.contentList.length - geoblocked.length);
  });

  it('pages the bucket shortcuts on their own', async () => {
    const first = await get('/api/v4/content/home/bucket-shortcuts?rpp=6');
    const second = await get(`/api/v4/content/home/bucket-shortcuts?rpp=6&lastSeen=${encodeURIComponent(first.body.paging.lastSeen)}`);
    const third = await get(`/api/v4/content/home/bucket-shortcuts?rpp=6&lastSeen=${encodeURIComponent(second.body.paging.lastSeen)}`);
    // True, true, false means that the third page of six is the last, which puts the total between
    // 13 and 18 when the earlier pages are full.
    expect([first, second, third].map(({ body }) => body.paging.moreDataAvailable)).toEqual([true, true, false]);
    const paged = [first, second, third].flatMap(({ body }) => body.items);
    // HOME allows up to 20 shortcuts and so returns them all in one reply. Its display modes equal
    // the defaults of the shortcut route, without which the two lists could differ.
    expect(paged).toEqual((await get(HOME)).body.bucketShortcuts.items);
  });

  it('groups the schedule by the local days of the zone offset', async () => {
    // Works out the expected date apart from the server's own zone code. A name with a slash goes
    // through `Intl`, where `en-CA` gives the year-month-day form the exids use. An offset is
    // turned into minutes and added before the UTC date is read: '+05:30' gives 5 * 60 + 30 = 330
    // minutes, which moves NOW to 2027-03-11.
    const localDate = (ms: number, zone: string) =>
      zone.includes('/')
        ? new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(ms)
        : new Date(ms + (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(4))) * 60_000).toISOString().slice(0, 10);
    const days: Record<string, string[]> = {};
    for (const zone of ['+00:00', '+05:30', '-08:00', 'America/New_York']) {
      const { status, body } = await get(`/api/v4/content/schedule?bpp=50&rpp=50&zo=${encodeURIComponent(zone)}`);
      expect(status).toBe(200);
      expect(body.buckets[0].exid).toBe(localDate(NOW, zone));
      for (const bucket of body.buckets) {
        for (const item of bucket.contentList) {
          // A live item may have started on an earlier local day than the one it is listed under,
          // so only the others are held to their start date.
          if (!item.live) expect(localDate(item.startDate, zone)).toBe(bucket.exid);
        }
      }
      days[zone] = body.buckets.map((bucket: Json) => `${bucket.exid}:${bucket.contentList.map((item: Json) => item.id)}`);
    }
    expect(days['+05:30']).not.toEqual(days['-08:00']);
    // A day's exid is its local date, so the same zone has to be sent again to find it. The plus
    // sign is written as %2B because a bare one in a query is read as a space.
    const day = await get(`/api/v4/content/schedule/bucket/${localDate(NOW, '+05:30')}?rpp=2&zo=%2B05:30`);
    expect(day.body.contentList).toHaveLength(2);
  });

  it('lets the live rails follow the demo clock', async () => {
    const liveIds = async () => (await get('/api/v4/content/home/bucket/live%20now?rpp=50')).body.contentList.map((item: Json) => item.id);
    const before = await liveIds();
    await demo.control('clock', { advanceMs: 3 * 3_600_000 });
    const after = await liveIds();
    // Without this check, a rail that was empty before the clock moved would also satisfy the
    // comparison below.
    expect(before.length).toBeGreaterThan(0);
    expect(after).not.toEqual(before);
  });

  it('gives two platforms the same catalogue', async () => {
    // The clock call below needs `controls: true`. Both platforms must stand at the same time,
    // since live and schedule rails depend on it and would differ for that reason alone.
    const other = await startDemoPlatform({ controls: true });
    try {
      await fetch(`${other.url}/__demo/clock`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ now: NOW }) });
      for (const section of ['home', 'browse', 'schedule', 'football', 'documentaries']) {
        const path = `/api/v4/content/${section}?bpp=50&rpp=50&displayEpgBuckets=SHOW&zo=Europe/Amsterdam`;
        // The second reply is kept as text so that its origin can be replaced wherever it occurs
        // in the body before parsing.
        const [mine, theirs] = await Promise.all([get(path), fetch(`${other.url}${path}`).then((res) => res.text())]);
        expect(mine.body.buckets.length).toBeGreaterThanOrEqual(section === 'schedule' ? 5 : 10);
        // Callbacks the items name are absolute on the origin each platform was asked on.
        expect(JSON.parse(theirs.replaceAll(other.url, demo.url))).toEqual(mine.body);
      }
    } finally {
      await other.close();
    }
  });

  it('serves every picture a section names', async () => {
    const { body } = await get('/api/v4/content/home?bpp=50&rpp=50&displayEpgBuckets=SHOW');
    // Searching the serialised body finds picture paths at any depth, whichever field holds them,
    // and the set fetches each path once. With no match at all the set is empty and the size check
    // fails.
    const urls = new Set<string>(JSON.stringify(body).match(/\/media\/[\w/.-]+\.png/g));
    expect(urls.size).toBeGreaterThan(10);
    for (const url of urls) {
      const res = await fetch(`${demo.url}${url}`);
      expect(res.headers.get('content-type'), url).toBe('image/png');
      expect((await res.arrayBuffer()).byteLength).toBeLessThan(20_000);
    }
  });

  it('serves the rail and slide cases the section screens draw', async () => {
    const { body } = await get('/api/v4/content/home?bpp=50&rpp=12&displayEpgBuckets=SHOW');
    const rail = (exid: string) => body.buckets.find((bucket: Json) => bucket.exid === exid);
    expect(rail('short picks').contentList).toHaveLength(3);
    expect(rail('seven to start').contentList).toHaveLength(7);
    // Both rails send fewer cards than the 12 asked for and still report more data, so a short
    // page must not be taken for the last one.
    expect([rail('short picks').paging.moreDataAvailable, rail('seven to start').paging.moreDataAvailable]).toEqual([true, true]);
    expect(rail('new releases').paging.moreDataAvailable).toBe(true);
    expect(rail('on this day').rowTypeData.title).toBe('2027-01-15');
    expect(rail('pictures only').rowTypeData.hideMetadata).toBe(true);
    expect(rail('playlist titles').rowTypeData.playlistImageType).toBe('TITLE');
    // The empty playlists are records of their own: no other rail sends their ids with a count.
    const empty = rail('empty playlists').contentList as Json[];
    expect(empty.map((item) => item.vodCount)).toEqual([0, 0, 0]);
    const elsewhere = body.buckets.filter((bucket: Json) => bucket.exid !== 'empty playlists').flatMap((bucket: Json) => bucket.contentList ?? []);
    // Id and type are compared together, so an item of another type that happens to share the
    // number is no clash.
    expect(elsewhere.filter((item: Json) => empty.some((one) => one.id === item.id && one.type === item.type))).toEqual([]);
    // Each hero is reduced to one row: whether it has a title image, its first link type, its
    // second link type or null, and its button text.
    const links = body.heroes.map((hero: Json) => [hero.titleImage !== undefined, hero.primaryButton.link.type, hero.secondaryButton?.link.type ?? null, hero.primaryButton.ctaText]);
    // `arrayContaining` asks for these four rows in any order and lets other heroes stand beside
    // them.
    expect(links).toEqual(
      expect.arrayContaining([
        [true, 'ContentLink', 'SectionNameLink', 'Play'],
        [false, 'ContentLink', null, ''],
        [false, 'ExternalLink', null, 'Subscribe'],
        [false, 'SectionNameLink', null, 'Football'],
      ]),
    );
    // The link that has a `url` carries an event as well, whereas the link to the Football section
    // has none.
    expect(body.heroes.find((hero: Json) => hero.primaryButton.link.url).primaryButton.link.event).toBeDefined();
    expect(body.heroes.find((hero: Json) => hero.primaryButton.ctaText === 'Football').primaryButton.link.event).toBeUndefined();
  });

  it('serves the custom section "TV Guide" by its encoded name, a guide rail first, and links to it', async () => {
    const { status, body } = await get('/api/v4/content/TV%20Guide?bpp=5&rpp=5&displayEpgBuckets=SHOW');
    expect(status).toBe(200);
    expect(body.buckets[0]).toMatchObject({ exid: 'guide', type: 'EPG' });
    expect(getCatalogue().sectionLinks.map((link) => link.sectionName)).toContain('TV Guide');
  });

  it('serves the benchmark home of 10 rails of 20 cards, without a hero, when asked to', async () => {
    // The layout is chosen by a start setting and not by the request, which still asks for `home`.
    // That is why this test cannot use the shared platform.
    const bench = await startDemoPlatform({ benchHome: true });
    try {
      const reply = await fetch(`${bench.url}/api/v4/content/home?bpp=50&rpp=50`);
      const { buckets, heroes } = (await reply.json()) as { buckets: Json[]; heroes: Json[] };
      // This one comparison fixes both numbers: ten entries for the rails, each 20 for its cards.
      expect(buckets.map((bucket) => bucket.contentList.length)).toEqual(Array(10).fill(20));
      // Like the peer library's home beside it: Right from the side menu lands on the first card.
      expect(heroes).toEqual([]);
    } finally {
      await bench.close();
    }
  });

  // A row holds the test name, the path, the status and the single message expected. A section or
  // bucket that does not exist is a 404, while a bad parameter or an unknown cursor is a 400.
  it.each([
    ['an unknown section', '/api/v4/content/nowhere', 404, 'unknownSection'],
    ['an unknown bucket', '/api/v4/content/home/bucket/nothing%20here', 404, 'unknownBucket'],
    ['shortcuts of an unknown section', '/api/v4/content/nowhere/bucket-shortcuts', 404, 'unknownSection'],
    ['a cursor the section does not have', '/api/v4/content/home?lastSeen=nothing', 400, 'unknownLastSeen'],
    ['a cursor the rail does not have', '/api/v4/content/home/bucket/top%20picks?lastSeen=1', 400, 'unknownLastSeen'],
    ['a page size of 0', '/api/v4/content/home?rpp=0', 400, 'rpp must be a whole number from 1 to 100'],
    ['a page size that is no number', '/api/v4/content/home/bucket/top%20picks?rpp=ten', 400, 'rpp must be a whole number from 1 to 100'],
    ['an unknown display mode', '/api/v4/content/home?displayEpgBuckets=MAYBE', 400, 'displayEpgBuckets must be SHOW or HIDE'],
    ['a zone offset that is neither', '/api/v4/content/schedule?zo=Mars%2FOlympus', 400, 'zo must be a time-zone name or an offset such as +02:00'],
  ])('answers %s with a JSON error', async (_name, path, status, message) => {
    // The body repeats the HTTP status, and comparing it whole shows that exactly one problem is
    // reported.
    expect(await get(path)).toEqual({ status, body: { status, messages: [message] } });
  });
});
