/*
 * Binds the live-event state to the grid and gives it a place in the focus tree. The store state
 * passes through a mapper that keeps the last built rows, then reaches the grid together with the
 * identity handed down by the surrounding fragment. No dispatch mapping is given to connect, so
 * the grid receives the store's plain dispatch.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity, type IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { LiveEventSelectors } from '../../../state/liveEvent/LiveEventSelectors.ts';
import type { StoreState } from '../../../state/types.ts';
import { getGridRows, type GridRows } from '../../../ui/utils/getGridRows.ts';
import { LiveNowPlaylist } from './LiveNowPlaylist.tsx';

const IDENTITY: IFocusableFragmentIdentity = {
  scene: { prefix: PREFIXES.liveNowPlaylist.scene.prefix, type: SceneTypes.VERTICAL },
  fragment: { prefix: PREFIXES.liveNowPlaylist.fragment.prefix, type: FragmentTypes.VERTICAL },
};

/** The live-event slice as the grid's properties; the rows are rebuilt only when the events change. */
export function LiveNowPlaylistMapStateToProps() {
  // The outer function is a factory: connect calls it per mounted instance, so the selectors and
  // the remembered rows below are not shared between two screens.
  const getState = LiveEventSelectors.makeGetState();
  const getData = LiveEventSelectors.makeGetData();
  let lastItems: ContentItem[] | undefined;
  let lastRows: GridRows<ContentItem> = getGridRows([]);
  return (state: StoreState) => {
    const slice = getState(state);
    const items = getData(state);
    // Compared by reference. A state change that leaves the items array as it was returns the same
    // rows object, so the rows give the grid no reason to render again.
    if (items !== lastItems) {
      lastItems = items;
      lastRows = getGridRows(items);
    }
    // Without paging data there is nothing more to fetch, the page is 0 and the total falls back
    // to 0.
    return {
      rows: lastRows,
      totalResults: slice.totalResults ?? 0,
      canPaginate: slice.paging?.moreDataAvailable === true,
      page: typeof slice.paging?.page === 'number' ? slice.paging.page : 0,
      isFetching: slice.isFetching,
      isFetchingNext: slice.isFetchingNext,
      error: slice.error,
    };
  };
}

/** The screen of the route "LiveNowPlaylist": the store-bound grid inside its focus fragment. */
export class LiveNowPlaylistContainer extends Component<Record<string, unknown>> {
  private readonly Screen: ComponentType<Record<string, unknown>>;

  /**
   * The bound component is built once per container. Built in render it would be a new type each
   * time, and React would unmount the grid and lose its focus, offsets and timers. The identity
   * comes after the spread, so a property of the same name from the route cannot replace the
   * fragment's.
   */
  constructor(props: Record<string, unknown>) {
    super(props);
    const Bound = connect(LiveNowPlaylistMapStateToProps)(LiveNowPlaylist as never) as unknown as ComponentType<Record<string, unknown> & { identity: IFocusableRowIdentity }>;
    this.Screen = (own) => <FocusableFragment identity={IDENTITY}>{(identity) => <Bound {...own} identity={identity} />}</FocusableFragment>;
  }

  render(): ReactNode {
    const Screen = this.Screen;
    return <Screen {...this.props} />;
  }
}
