/*
 * Builds options and partition types for tests, with defaults that a test overrides field by
 * field.
 */
import type { PartitionOption, PartitionType } from './types.ts';

export const option = (value: string, status = 'AVAILABLE', extra: Partial<PartitionOption> = {}): PartitionOption => ({
  value,
  displayName: value.toUpperCase(),
  status,
  selectionHighlightColour: '#2E86DE',
  ...extra,
});

/** A partition type as a page of types brings it. */
export function partitionType(name: string, options: PartitionOption[], fields: Partial<PartitionType> = {}): PartitionType {
  // The cursor is taken from the last option given. The overrides are spread last and shallowly,
  // so passing options replaces the items and their paging together.
  return {
    name,
    displayName: name[0]!.toUpperCase() + name.slice(1),
    mappingKey: name,
    minOptions: 0,
    maxOptions: 1,
    userCanChangePartitions: 'ALLOWED',
    options: { items: options, pagingResponse: { lastSeen: options.at(-1)?.value ?? '', moreDataAvailable: false } },
    ...fields,
  };
}
