// One numbered page (`p` from 1) of a list under the reply field the client reads, with the
// totals the client pages by.
export function numberedPage(field: string, items: unknown[], page: number, perPage: number): Record<string, unknown> {
  return {
    [field]: items.slice((page - 1) * perPage, page * perPage),
    page,
    totalPages: Math.ceil(items.length / perPage),
    totalResults: items.length,
  };
}
