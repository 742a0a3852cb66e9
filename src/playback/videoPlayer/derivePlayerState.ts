import { buildSourceList } from './buildSourceList.ts';
import type { SourceEntry } from './getPlayerSource.ts';
import { hasStreams } from './hasStreams.ts';
import { SourceFallback } from './SourceFallback.ts';
import type { IVideoPlayerOwnProps } from './types.ts';

export interface DerivedPlayerState {
  controls: boolean;
  sourceList: SourceEntry[];
  currentSourceIndex: number;
  /** The record the list was last made from. */
  sourceData: IVideoPlayerOwnProps['data'];
  /** The guide flag `controls` was last made from. */
  displayingEPG: boolean | undefined;
}

/**
 * A replaced record with stream lists rebuilds the list, played on from the same index (the last
 * entry of a shorter list); a record without them keeps the list. The guide coming up takes the
 * controls away, and its going gives them back. Nothing when neither changed.
 */
export function derivePlayerState(
  props: Pick<IVideoPlayerOwnProps, 'data' | 'adConfig' | 'isDisplayingEPG'>,
  state: DerivedPlayerState,
): Partial<DerivedPlayerState> | null {
  const next: Partial<DerivedPlayerState> = {};
  if (props.data !== state.sourceData) {
    next.sourceData = props.data;
    if (hasStreams(props.data)) {
      const list = buildSourceList(props.data, props.adConfig);
      next.sourceList = list;
      next.currentSourceIndex = SourceFallback.clamp(state.currentSourceIndex, list);
    }
  }
  if (props.isDisplayingEPG !== state.displayingEPG) {
    next.displayingEPG = props.isDisplayingEPG;
    next.controls = !props.isDisplayingEPG;
  }
  return Object.keys(next).length > 0 ? next : null;
}
