import type { Paging } from '../types.ts';

/** An option of a partition type; fields besides `value` stay as the platform sends them. */
export interface PartitionOption {
  value: string | number;
  [field: string]: unknown;
}

/** A partition type with the pages of its options loaded so far. */
export interface PartitionType {
  name: string;
  options: { items: PartitionOption[]; pagingResponse: Paging; [field: string]: unknown };
  [field: string]: unknown;
}

/** Mapping key of a type to the option values chosen. */
export type PartitionSelection = Record<string, Array<string | number>>;

export interface PartitionsPage {
  items: PartitionType[];
  pagingResponse: Paging;
}

export interface PartitionOptionsPage {
  items: PartitionOption[];
  pagingResponse: Paging;
}

export interface PartitionsQuery {
  /** Send the bearer token (the default). */
  useAuth?: boolean;
  lastSeen?: string | number | null;
}

export interface PartitionOptionsQuery {
  lastSeen?: string | number | null;
  partitionName: string;
}

/** What a save sends: the values to add and to remove. */
export interface PartitionsChange {
  partitionDataToAdd?: PartitionSelection;
  partitionDataToDelete?: PartitionSelection;
}

export interface UserPartitionsUpdate extends PartitionsChange {
  /** Handed the new auth token once the platform has accepted the change. */
  callback: (authorisationToken: string) => unknown;
}

export interface UserPartitionsReply {
  authorisationToken?: string;
}
