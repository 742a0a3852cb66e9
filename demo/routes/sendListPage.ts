import type { ServerResponse } from 'node:http';
import { pageAfter } from '../catalogue/pageAfter.ts';
import { send } from '../send.ts';
import type { QueryReader } from './QueryReader.ts';
import { sendProblems } from './sendProblems.ts';

// A cursor page of items under the reply field the client reads (`contentItems`, `vods`, ...),
// with `extra` fields beside it; `defaultRpp` entries a page when the request names no size.
export function sendListPage(
  res: ServerResponse,
  reader: QueryReader,
  items: ReadonlyArray<{ id: number | string }>,
  field: string,
  extra: Record<string, unknown> = {},
  defaultRpp = 5,
): void {
  const resultsPerPage = reader.count('rpp', defaultRpp);
  const lastSeen = reader.text('lastSeen');
  if (reader.errors.length > 0) return sendProblems(res, 400, reader.errors);
  const page = pageAfter(items, (item) => String(item.id), lastSeen, resultsPerPage);
  if ('error' in page) return sendProblems(res, 400, [page.error]);
  send.json(res, 200, { ...extra, [field]: page.items, paging: page.paging });
}
