/*
 * Answers requests for section pages, bucket shortcuts and single rails from the catalogue. Each
 * handler reads its parameters through a `QueryReader`, which gathers problems in `errors`, and
 * then passes that reader to `readRequest`, which either sends one 400 with all of them or returns
 * the context and zone. Parameters therefore have to be read before that call, or their problems
 * go unreported.
 */
import { buildSectionPage, shortcutPage } from '../catalogue/buildSectionPage.ts';
import { pageAfter } from '../catalogue/pageAfter.ts';
import { parseZone, type Zone } from '../catalogue/parseZone.ts';
import { renderBucket } from '../catalogue/renderBucket.ts';
import type { RailView } from '../catalogue/scheduleRails.ts';
import { sectionRails } from '../catalogue/sectionRails.ts';
import type { DemoState } from '../DemoState.ts';
import { send } from '../send.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { requestContextOf } from './requestContextOf.ts';
import { sendProblems } from './sendProblems.ts';

const ZONE_PROBLEM = 'zo must be a time-zone name or an offset such as +02:00';

// Sections, single rails and bucket shortcuts (API v4). Section pages are public; a bearer token
// only adds the viewer's favourite flags.
export const contentRoutes: RouteModule = (router, state) => {
  // The benchmark measures the real home screen over a plain layout of its own.
  const sectionOf = (ctx: RouteContext): string => {
    const section = ctx.params.section!;
    return state.settings.benchHome && section === 'home' ? 'bench' : section;
  };

  router.get('/api/v4/content/:section', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    // The second argument of `count` is the default and the third an upper limit, here 50 rails a
    // page.
    const query = {
      bucketsPerPage: reader.count('bpp', 5, 50),
      resultsPerPage: reader.count('rpp', 5),
      shortcutsPerPage: reader.count('bspp', 20),
      showSectionLinks: reader.mode('displaySectionLinkBuckets', 'SHOW'),
      showEpg: reader.mode('displayEpgBuckets', 'HIDE'),
      showEmptyShortcuts: reader.mode('displayEmptyBucketShortcuts', 'SHOW'),
      lastSeen: reader.text('lastSeen'),
    };
    const read = await readRequest(ctx, state, reader);
    // Undefined means that the 400 has already been sent, so the handler must stop without writing
    // to the response.
    if (!read) return;
    const result = buildSectionPage(sectionOf(ctx), query, read.context, read.zone);
    if ('error' in result) return sendProblems(ctx.res, result.error === 'unknownSection' ? 404 : 400, [result.error]);
    send.json(ctx.res, 200, result.reply);
  });

  router.get('/api/v4/content/:section/bucket-shortcuts', async (ctx) => {
    const reader = new QueryReader(ctx.query);
    const query = {
      resultsPerPage: reader.count('rpp', 20),
      showSectionLinks: reader.mode('displaySectionLinkBuckets', 'SHOW'),
      showEpg: reader.mode('displayEpgBuckets', 'HIDE'),
      showEmptyShortcuts: reader.mode('displayEmptyBucketShortcuts', 'SHOW'),
      lastSeen: reader.text('lastSeen'),
    };
    const read = await readRequest(ctx, state, reader);
    if (!read) return;
    const rails = sectionRails(sectionOf(ctx), read.context, read.zone);
    if (!rails) return sendProblems(ctx.res, 404, ['unknownSection']);
    const page = shortcutPage(rails, query);
    if ('error' in page) return sendProblems(ctx.res, 400, [page.error]);
    send.json(ctx.res, 200, page);
  });

  // The exid has to match exactly, including case and spaces, within the section that `sectionOf`
  // picks.
  router.get('/api/v4/content/:section/bucket/:exid', (ctx) => sendRail(ctx, state, sectionOf(ctx), (view) => view.rail.exid === ctx.params.exid));
  // A rail without an external id is asked for by its name.
  router.get('/api/v4/content/:section/:bucket', (ctx) => sendRail(ctx, state, sectionOf(ctx), (view) => view.rail.name === ctx.params.bucket));
};

/**
 * Only the schedule reads `zo`. Elsewhere the default zone applies, and a malformed `zo` causes no
 * error.
 */
async function readRequest(ctx: RouteContext, state: DemoState, reader: QueryReader) {
  // The context gets the same reader, so any problem it records there is covered by the check
  // below.
  const context = await requestContextOf(ctx, state, reader);
  const zone: Zone | undefined = ctx.params.section === 'schedule' ? parseZone(reader.text('zo')) : parseZone(undefined);
  if (!zone) reader.errors.push(ZONE_PROBLEM);
  // A missing zone has already added an error, so the second condition changes nothing at run
  // time; it lets TypeScript treat `zone` as defined in the return value.
  if (reader.errors.length > 0 || !zone) {
    sendProblems(ctx.res, 400, reader.errors);
    return undefined;
  }
  return { context, zone };
}

// One page of one rail: `rpp` items after its `lastSeen` item.
async function sendRail(ctx: RouteContext, state: DemoState, section: string, wanted: (view: RailView) => boolean): Promise<void> {
  const reader = new QueryReader(ctx.query);
  const resultsPerPage = reader.count('rpp', 5);
  const lastSeen = reader.text('lastSeen');
  const read = await readRequest(ctx, state, reader);
  if (!read) return;
  const rails = sectionRails(section, read.context, read.zone);
  if (!rails) return sendProblems(ctx.res, 404, ['unknownSection']);
  // `find` takes the first match, so of two rails with the same name the earlier one answers.
  const view = rails.find(wanted);
  if (!view) return sendProblems(ctx.res, 404, ['unknownBucket']);
  // Ids are turned into strings because the cursor arrives as query text, and a number would not
  // equal it under strict comparison.
  const page = pageAfter(view.items, (item) => String(item.id), lastSeen, resultsPerPage);
  if ('error' in page) return sendProblems(ctx.res, 400, [page.error]);
  send.json(ctx.res, 200, renderBucket(view.rail, page.items, page.paging, read.context));
}
