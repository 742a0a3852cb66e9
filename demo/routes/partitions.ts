/*
 * Lists partition types and their options with the viewer's choices marked, and saves a changed
 * choice. Reads go through pageAfter, which pages by the last name or value seen, and withStatus
 * adds the mark from the viewer's partitions map. A save checks the whole body first, works on a
 * copy of that map, swaps it in once each type fits its limit, and then signs a new token from the
 * old one's claims.
 */
import type { AccountLists } from '../catalogue/AccountLists.ts';
import { pageAfter } from '../catalogue/pageAfter.ts';
import { PARTITION_TYPES, type PartitionOptionRecord, type PartitionTypeRecord } from '../catalogue/partitionTypes.ts';
import { send } from '../send.ts';
import { signAuthToken, verifyAuthToken } from '../tokens.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { QueryReader } from './QueryReader.ts';
import { requireViewer } from './requireViewer.ts';
import { sendProblems } from './sendProblems.ts';
import { viewerOf } from './viewerOf.ts';

const PAGE_SIZE = 20;
/**
 * Captures the token alone, whatever the case of the scheme: "bearer abc" gives "abc".
 */
const BEARER = /^Bearer\s+(\S+)$/i;

/**
 * Choices are stored under the mapping key, not the type's name. With no viewer, or no entry for
 * the key, the option is AVAILABLE.
 */
const withStatus = (type: PartitionTypeRecord, option: PartitionOptionRecord, viewer: AccountLists | undefined) => ({
  ...option,
  status: viewer?.partitions.get(type.mappingKey)?.includes(option.value) ? 'SELECTED' : 'AVAILABLE',
});

type Selection = Record<string, string[]>;

// A selection names known mapping keys with lists of their option values; else what is wrong.
function problemsOf(selection: unknown, field: string): string[] {
  // A field left out counts as an empty selection, while null falls to the next check and is
  // refused.
  if (selection === undefined) return [];
  if (typeof selection !== 'object' || selection === null || Array.isArray(selection)) return [`${field} must be an object`];
  // Each bad key adds its own message, so one reply can name several problems.
  return Object.entries(selection).flatMap(([key, values]) => {
    const type = PARTITION_TYPES.find((candidate) => candidate.mappingKey === key);
    if (!type) return [`${field}: unknown mapping key ${key}`];
    // An empty list passes. A value that is not a string equals no option and is refused like an
    // unknown one.
    if (!Array.isArray(values) || values.some((value) => !type.options.some((option) => option.value === value))) {
      return [`${field}.${key} must list option values of ${type.name}`];
    }
    return [];
  });
}

// The realm's partition types with each type's first page of options, further pages of one
// type's options, and the viewer's save, answered by a new auth token.
export const partitionRoutes: RouteModule = (router, state) => {
  router.get('/api/v4/partition', async (ctx) => {
    const viewer = await viewerOf(ctx, state);
    if (viewer && 'refused' in viewer && viewer.refused === 'unauthorised') return sendProblems(ctx.res, 401, ['unauthorised']);
    // Stays undefined when no viewer's lists are at hand, and the options are then all marked
    // AVAILABLE.
    const lists = viewer && 'lists' in viewer ? viewer.lists : undefined;
    const reader = new QueryReader(ctx.query);
    const rpp = reader.count('rpp', PAGE_SIZE);
    // Two page sizes apply: rpp counts partition types, optionRpp the options shown inside each
    // type.
    const optionRpp = reader.count('optionRpp', PAGE_SIZE);
    if (reader.errors.length > 0) return sendProblems(ctx.res, 400, reader.errors);
    const page = pageAfter(PARTITION_TYPES, (type) => type.name, reader.text('lastSeen'), rpp);
    if ('error' in page) return sendProblems(ctx.res, 400, [page.error]);
    const items = page.items.map((type) => {
      const options = pageAfter(type.options, (option) => option.value, undefined, optionRpp);
      // No cursor is passed above, so an error is not expected; the check also lets TypeScript
      // narrow the result to a page.
      if ('error' in options) throw new Error('A first page has no cursor');
      return { ...type, options: { items: options.items.map((option) => withStatus(type, option, lists)), pagingResponse: options.paging } };
    });
    send.json(ctx.res, 200, { items, pagingResponse: page.paging });
  });

  router.get('/api/v4/partition/:name/options', async (ctx) => {
    const viewer = await viewerOf(ctx, state);
    const lists = viewer && 'lists' in viewer ? viewer.lists : undefined;
    const type = PARTITION_TYPES.find((candidate) => candidate.name === ctx.params.name);
    if (!type) return sendProblems(ctx.res, 404, ['unknownPartition']);
    const reader = new QueryReader(ctx.query);
    const rpp = reader.count('rpp', PAGE_SIZE);
    if (reader.errors.length > 0) return sendProblems(ctx.res, 400, reader.errors);
    const page = pageAfter(type.options, (option) => option.value, reader.text('lastSeen'), rpp);
    if ('error' in page) return sendProblems(ctx.res, 400, [page.error]);
    send.json(ctx.res, 200, { items: page.items.map((option) => withStatus(type, option, lists)), pagingResponse: page.paging });
  });

  router.put('/api/v4/partition', async (ctx: RouteContext) => {
    const viewer = await requireViewer(ctx, state);
    if (!viewer) return;
    // A body that is no object becomes an empty change: it passes the checks, keeps the choices as
    // they are and still earns a new token.
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as { partitionDataToAdd?: unknown; partitionDataToDelete?: unknown };
    const problems = [...problemsOf(body.partitionDataToAdd, 'partitionDataToAdd'), ...problemsOf(body.partitionDataToDelete, 'partitionDataToDelete')];
    if (problems.length > 0) return sendProblems(ctx.res, 400, problems);
    const toAdd = (body.partitionDataToAdd ?? {}) as Selection;
    const toDelete = (body.partitionDataToDelete ?? {}) as Selection;
    // The copy matters because the loop can refuse halfway; the viewer's saved choices then stay
    // untouched, including types already worked through.
    const next = new Map(viewer.partitions);
    for (const type of PARTITION_TYPES) {
      // Removal runs before adding, so a value in both lists ends up selected. From north,
      // deleting north and adding south gives kept [] and added [south], one option. Adding south
      // without the deletion gives two, which a limit of 1 refuses.
      const kept = (next.get(type.mappingKey) ?? []).filter((value) => !toDelete[type.mappingKey]?.includes(value));
      // A value already kept is dropped here, so adding it again does not count twice against the
      // limit.
      const added = (toAdd[type.mappingKey] ?? []).filter((value) => !kept.includes(value));
      const chosen = [...kept, ...added];
      if (chosen.length > type.maxOptions) return sendProblems(ctx.res, 400, [`${type.name} takes at most ${type.maxOptions} options`]);
      next.set(type.mappingKey, chosen);
    }
    viewer.partitions = next;
    // requireViewer has verified the token; its claims carry over into the new one.
    const claims = (await verifyAuthToken(state, BEARER.exec(String(ctx.headers.authorization))![1]!))!;
    // The new token keeps the viewer and location and is always marked gue false; a missing loc
    // does not turn into the text "undefined".
    const session = { sub: String(claims.sub), gue: false, loc: String(claims.loc ?? '') };
    send.json(ctx.res, 200, { authorisationToken: await signAuthToken(state, session, ctx.req.socket.remoteAddress ?? '') });
  });
};
