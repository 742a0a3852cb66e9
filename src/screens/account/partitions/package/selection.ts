import { PartitionItemStatus } from './constants.ts';
import type { PartitionSelection, PartitionType, PartitionsChange } from './types.ts';

const keyOf = (type: PartitionType): string => String(type.mappingKey ?? type.name);

/** The values the platform has chosen for a type, in option order. */
const serverValues = (type: PartitionType) =>
  (type.options?.items ?? []).filter((option) => option.status === PartitionItemStatus.SELECTED).map((option) => option.value);

/** Every type's key to its chosen values; a type with none stands with an empty list. */
export function initialSelection(types: readonly PartitionType[]): PartitionSelection {
  const selection: PartitionSelection = {};
  for (const type of types) selection[keyOf(type)] = serverValues(type);
  return selection;
}

/** The change from the platform's choice to the viewer's, or null when nothing changed. */
export function separatePartitionsToAddFromDelete(types: readonly PartitionType[], selection: PartitionSelection): PartitionsChange | null {
  const partitionDataToAdd: PartitionSelection = {};
  const partitionDataToDelete: PartitionSelection = {};
  let changed = false;
  for (const type of types) {
    const key = keyOf(type);
    const server = serverValues(type);
    const chosen = selection[key] ?? [];
    const toAdd = chosen.filter((value) => !server.includes(value));
    const toDelete = server.filter((value) => !chosen.includes(value));
    partitionDataToAdd[key] = toAdd;
    partitionDataToDelete[key] = toDelete;
    if (toAdd.length > 0 || toDelete.length > 0) changed = true;
  }
  return changed ? { partitionDataToAdd, partitionDataToDelete } : null;
}

export { keyOf as mappingKeyOf };
