/*
 * Reads the partitions slice from the store, as plain getters and as factories from which a
 * component makes its own selector.
 */
import { makeSelectorFactory } from '../../../../state/selectorFactory.ts';
import type { StoreState } from '../../../../state/types.ts';
import type { PartitionType } from './types.ts';

type PartitionsSlice = StoreState['partitions'];

const getState = (state: StoreState): PartitionsSlice => state.partitions;

/**
 * Gives undefined, not an empty list, when the slice is missing.
 */
const getPartitions = (state: StoreState): PartitionType[] | undefined => state.partitions?.data as PartitionType[] | undefined;

/**
 * Undefined both before types load and for an unknown name.
 */
const getPartition = (state: StoreState, name: string): PartitionType | undefined => getPartitions(state)?.find((type) => type.name === name);

/** The package's reading of the partitions slice. */
export const PartitionsSelectors = {
  getState,
  getPartitions,
  getPartition,
  makeGetState: makeSelectorFactory(getState),
  makeGetPartitions: makeSelectorFactory(getPartitions),
  makeGetPartition: makeSelectorFactory(getPartition),
};
