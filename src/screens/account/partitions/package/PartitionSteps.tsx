/*
 * Asks for the partition types when mounted and walks the user through them, either step by step
 * or, in editing mode, by free choice of tab. The store supplies the types, paging and errors,
 * while the current index and the choice live here and go down to the list with their handlers. A
 * pick changes the choice, which clears old errors; the primary button then moves on, submits the
 * whole choice on the last step, or submits only the difference when editing.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLabels } from '../../../../core/labels/useLabels.ts';
import type { StoreState } from '../../../../state/types.ts';
import { PARTITION_COLORS, PartitionMode } from './constants.ts';
import { PartitionList, type PartitionHostParts } from './PartitionList.tsx';
import { PartitionsActions } from './PartitionsActions.ts';
import { PartitionsSelectors } from './PartitionsSelectors.ts';
import { initialSelection, separatePartitionsToAddFromDelete } from './selection.ts';
import type { PartitionSelection, PartitionsChange, PartitionType } from './types.ts';

export interface PartitionStepsProps extends PartitionHostParts {
  /**
   * The refetch is passed only in editing mode; calling it reloads the types, and with them the
   * choice.
   */
  submitPartitions: (change: PartitionsChange, refetch?: () => void) => void;
  isEditingMode?: boolean;
  mode?: PartitionMode;
  /**
   * Called before a step forward or back, but not when a tab is selected.
   */
  scrollToTop?: () => void;
}

const ERROR_LABEL = ['errorOccurredPleaseTryAgain'] as const;

/** Drives the partitions package: loads the types, holds the current type and the choice, and hands the result to the host. */
export const PartitionSteps = memo(function PartitionSteps(props: PartitionStepsProps) {
  const { submitPartitions, isEditingMode, scrollToTop, getLoader, mode } = props;
  const dispatch = useDispatch();
  // Built once per mounted component, so the selector keeps its identity between draws.
  const getState = useMemo(() => PartitionsSelectors.makeGetState(), []);
  const slice = useSelector((state: StoreState) => getState(state));
  const data = slice.data as PartitionType[];
  const { fetchingError, fetchingOptionsError, updatingError, isFetching, isFetchingOptions, isUpdating, pagingResponse } = slice;
  const [index, setIndex] = useState(0);
  // While no type is current (-1) the one before stays drawn.
  const [lastIndex, setLastIndex] = useState(0);
  const current: PartitionType | undefined = data[index >= 0 ? index : lastIndex];
  // Moves must go through here: lastIndex takes only real positions, so closing type 1 gives index
  // -1 and lastIndex 1, and current still finds that type.
  const moveTo = useCallback((next: number) => {
    setIndex(next);
    if (next >= 0) setLastIndex(next);
  }, []);
  const [selection, setSelection] = useState<PartitionSelection>(() => initialSelection(data));
  const labels = useLabels(ERROR_LABEL);

  useEffect(() => {
    dispatch(PartitionsActions.fetchPartitionsRequest());
  }, [dispatch]);

  // Each page of types that arrives (the one asked when shown, or the host's refetch after a save)
  // brings the platform's statuses: the choice starts from them again. Set while drawing, so the
  // list never draws the new types with the old choice.
  const [fetchingSeen, setFetchingSeen] = useState(isFetching);
  // Reacts to the change of isFetching, not to its value, or it would set state on each draw.
  // After a failed load the old choice stays.
  if (fetchingSeen !== isFetching) {
    setFetchingSeen(isFetching);
    if (!isFetching && !fetchingError) setSelection(initialSelection(data));
  }

  // Runs on mount too, and whenever the choice or index changes, so an error stays up until the
  // user picks or moves.
  useEffect(() => {
    dispatch(PartitionsActions.clearPartitionsErrors());
  }, [dispatch, selection, index]);

  // With no types loaded this is true (0 >= -1), while the strict comparison in the effect below
  // is false, so an empty list at index 0 asks for no further page.
  const lastStep = index >= data.length - 1;
  const moreTypes = pagingResponse?.moreDataAvailable === true;
  // With three types, reaching index 2 asks for the next page. If two more arrive, lastStep turns
  // false, and it is index 4 that asks again.
  useEffect(() => {
    if (index === data.length - 1 && moreTypes) dispatch(PartitionsActions.fetchPartitionsNextPageRequest({ lastSeen: pagingResponse.lastSeen }));
    // Asked again only when reaching the last step or the paging changes.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [lastStep, moreTypes, dispatch]);

  const refetch = useCallback(() => dispatch(PartitionsActions.fetchPartitionsRequest()), [dispatch]);

  // Takes the choice as an argument because a single-choice pick calls it before the new selection
  // has been drawn; the selection held by this draw would lack that pick.
  const primary = useCallback(
    (chosen: PartitionSelection) => {
      if (isEditingMode) {
        const change = separatePartitionsToAddFromDelete(data, chosen);
        // No change object means nothing differs from the platform's statuses, so the host is not
        // called.
        if (change) submitPartitions(change, refetch);
        return;
      }
      if (lastStep) {
        submitPartitions({ partitionDataToAdd: chosen, partitionDataToDelete: {} });
        return;
      }
      scrollToTop?.();
      moveTo(index + 1);
    },
    [isEditingMode, data, submitPartitions, refetch, lastStep, scrollToTop, moveTo, index],
  );
  const handlePrimaryClick = useCallback(() => primary(selection), [primary, selection]);
  // A missing maxOptions counts as 1; Number lets a limit sent as text, such as '3', compare as a
  // number.
  const singleChoice = Number(current?.maxOptions ?? 1) <= 1;
  const handlePressPartition = useCallback(
    (added: boolean, chosen: PartitionSelection) => {
      // A single-choice pick in step mode goes on at once, with the pick in the choice.
      if (singleChoice && added && !isEditingMode) primary(chosen);
    },
    [singleChoice, isEditingMode, primary],
  );
  const goToPreviousStep = useCallback(() => {
    scrollToTop?.();
    moveTo(index - 1);
  }, [scrollToTop, moveTo, index]);
  // Selecting the current type again closes it: at index 1, selecting 1 gives -1.
  const selectPartitionType = useCallback((at: number) => moveTo(at === index ? -1 : at), [moveTo, index]);
  const fetchMorePartitionOptions = useCallback(() => {
    if (!current) return;
    dispatch(PartitionsActions.fetchPartitionOptionsNextPageRequest({ lastSeen: current.options?.pagingResponse?.lastSeen, partitionName: current.name }));
  }, [dispatch, current]);

  if (fetchingError) return <Text style={{ color: PARTITION_COLORS.RED }}>{labels.errorOccurredPleaseTryAgain.value}</Text>;
  // The loader shows only while there is nothing to draw, so a refetch leaves the present list on
  // screen.
  if (isFetching && data.length === 0) return <>{getLoader()}</>;
  if (!current) return null;
  // The key remounts the list when the current type changes, dropping its local state; closing to
  // -1 keeps the key. The host's props are spread first so that the values held here win.
  return (
    <PartitionList
      key={current.name}
      {...props}
      mode={mode}
      partitions={data}
      partitionType={current}
      itemIndex={index}
      selectedItems={selection}
      setSelectedItems={setSelection}
      handlePrimaryClick={handlePrimaryClick}
      handlePressPartition={handlePressPartition}
      goToPreviousStep={goToPreviousStep}
      selectPartitionType={selectPartitionType}
      fetchMorePartitionOptions={fetchMorePartitionOptions}
      isFetching={isFetching}
      isFetchingOptions={isFetchingOptions}
      isUpdating={isUpdating}
      fetchingOptionsError={fetchingOptionsError}
      updatingError={updatingError}
    />
  );
});
