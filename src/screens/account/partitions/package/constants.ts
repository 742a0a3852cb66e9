/** How tiles, tabs and lists are laid out. */
export const PartitionMode = {
  COLUMN: 'COLUMN',
  GRID: 'GRID',
} as const;
export type PartitionMode = (typeof PartitionMode)[keyof typeof PartitionMode];

/** The status of an option as the platform sends it. */
export const PartitionItemStatus = {
  SELECTED: 'SELECTED',
  AVAILABLE: 'AVAILABLE',
} as const;

/** Whether the viewer may change a type (`userCanChangePartitions`). */
export const AllowanceState = {
  ALLOWED: 'ALLOWED',
  DISALLOWED: 'DISALLOWED',
} as const;

export const PARTITION_COLORS = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  GREY: '#d0d0d0',
  RED: '#b60e0e',
} as const;

export const PARTITION_DEFAULT_SIZES = {
  partition: { small: 40, big: 260 },
  font: { column: 18, grid: 20 },
  margins: { partitionGrid: 30, mobileTab: 35 },
  icon: 25,
  loaderSize: 60,
} as const;
