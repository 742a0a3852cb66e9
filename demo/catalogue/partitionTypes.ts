import fixture from './fixtures/partitions.json' with { type: 'json' };
import { catalogueImage } from './catalogueImages.ts';

export interface PartitionOptionRecord {
  value: string;
  displayName: string;
  selectionLogoUri: string;
  selectionHighlightColour: string;
}

export interface PartitionTypeRecord {
  name: string;
  displayName: string;
  mappingKey: string;
  minOptions: number;
  maxOptions: number;
  userCanChangePartitions: 'ALLOWED' | 'DISALLOWED';
  options: PartitionOptionRecord[];
}

/** Mapping key of a type to the values chosen. */
export type PartitionChoice = Map<string, string[]>;

const slug = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

// The realm's partition types in server order; option values are slugs of their names.
export const PARTITION_TYPES: readonly PartitionTypeRecord[] = fixture.map((type, typeIndex) => ({
  name: type.name,
  displayName: type.displayName,
  mappingKey: type.mappingKey,
  minOptions: type.minOptions,
  maxOptions: type.maxOptions,
  userCanChangePartitions: type.userCanChangePartitions as PartitionTypeRecord['userCanChangePartitions'],
  options: type.options.map((displayName, index) => ({
    value: slug(displayName),
    displayName,
    selectionLogoUri: catalogueImage('logos', typeIndex * 7 + index),
    selectionHighlightColour: type.colour,
  })),
}));

/** The demo account's choice before any save. */
export function defaultPartitionChoice(): PartitionChoice {
  return new Map(fixture.map((type) => [type.mappingKey, [...type.selected]]));
}
