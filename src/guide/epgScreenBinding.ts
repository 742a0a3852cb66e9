import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';
import { PREFIXES } from '../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity } from '../navigation/focus/types.ts';
import { EPGActions } from '../state/epg/EPGActions.ts';
import { EPGSelectors } from '../state/epg/EPGSelectors.ts';
import type { EPGQuery } from '../state/epg/types.ts';
import type { StoreState } from '../state/types.ts';

// Selectors made per screen: each instance has its own memo.
function makeMapStateToProps() {
  const getState = EPGSelectors.makeGetState();
  const getChannelArray = EPGSelectors.makeGetChannelArray();
  return (state: StoreState) => {
    const epg = getState(state);
    return { epg, channels: getChannelArray(state), channelIds: epg.ids };
  };
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchEPGRequest: (query: EPGQuery) => dispatch(EPGActions.fetchRequest(query)),
  fetchNextProgrammes: (query: EPGQuery) => dispatch(EPGActions.fetchNextProgrammes(query)),
  fetchNextChannels: () => dispatch(EPGActions.fetchNextChannels({})),
});

/** The guide screen's binding to the guide slice: its state, channels, ids and three requests. */
export const connectEPGScreen = connect(makeMapStateToProps, mapDispatchToProps);

export type EPGScreenProps = ConnectedProps<typeof connectEPGScreen>;

/** The guide screen's focus fragment, beside the tab bar at the realm's position. */
export function epgFragmentIdentity(tabBarPosition: string | undefined): IFocusableFragmentIdentity {
  return {
    scene: { id: PREFIXES.epg.scene.id, prefix: PREFIXES.epg.scene.prefix, type: SceneTypes.HORIZONTAL },
    fragment: {
      order: 1,
      tabBarPosition,
      prefix: PREFIXES.epg.fragment.prefix,
      type: FragmentTypes.VERTICAL,
      hideTabBarOnRowIndex: 5,
      resetColumnOrderOnRowChange: true,
    },
  };
}
