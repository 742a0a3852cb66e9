import type { PartitionOptionsPage, PartitionType } from './types.ts';

/**
 * The types with a further page of one type's options appended (no de-duplication) and its
 * paging taken; every other type stays as it is. Always a new list.
 */
function normalizeNextPageData(types: PartitionType[] | null | undefined, page: PartitionOptionsPage & { partitionName: string }): PartitionType[] {
  if (!Array.isArray(types)) return [];
  const items = Array.isArray(page.items) ? page.items : [];
  return types.map((type) =>
    type.name === page.partitionName
      ? { ...type, options: { ...type.options, items: [...(type.options?.items ?? []), ...items], pagingResponse: page.pagingResponse } }
      : type,
  );
}

export const PartitionsTransformers = { normalizeNextPageData };
