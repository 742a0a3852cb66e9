export { Partition } from './Partition.tsx';
export { PartitionList } from './PartitionList.tsx';
export { PartitionSteps } from './PartitionSteps.tsx';
export { separatePartitionsToAddFromDelete } from './selection.ts';
export { PartitionTypeTab } from './PartitionTypeTab.tsx';
export { PartitionMode } from './constants.ts';
