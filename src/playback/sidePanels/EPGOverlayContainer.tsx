/*
 * Wraps the in-player guide in the menu panel and turns its tab and paging requests into Redux
 * actions. The mapped state supplies the items and the paging slice for the current epgId and
 * channelId. The two callbacks handed to EPGOverlay read the props when they are called and
 * dispatch a request; what the store then holds comes back as new props. Both callbacks try epgId
 * before channelId, so a tab and its next pages go to the same source.
 */
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { isDeepEqual } from '../../core/isDeepEqual.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import type { Action } from '../../state/createAction.ts';
import { EPGPlayerActions } from '../../state/epgPlayer/EPGPlayerActions.ts';
import { EPGPlayerSelectors } from '../../state/epgPlayer/EPGPlayerSelectors.ts';
import type { EPGPlayerState } from '../../state/epgPlayer/epgPlayerReducer.ts';
import { ExternalEPGActions } from '../../state/externalEPG/ExternalEPGActions.ts';
import { getFromToTs, type ExternalEPGTab } from '../../state/externalEPG/getFromToTs.ts';
import type { StoreState } from '../../state/types.ts';
import { Styles } from '../../ui/theme/index.ts';
import { makeGetEPGPanelGuide, type EPGPanelGuide } from './epgPanelGuide.ts';
import { EPGOverlay } from './EPGOverlay.tsx';
import { MenuOverlayContainer, type MenuOverlayProps } from './MenuOverlayContainer.tsx';

type PanelFlags = Omit<MenuOverlayProps, 'scene' | 'fragment' | 'forceOpen' | 'children'>;

export interface EPGOverlayContainerOwnProps extends PanelFlags {
  hasEPG: boolean;
  /** The content's external guide id, or "". */
  epgId: string;
  /** The channel id of the content's programming information as text, or "". */
  channelId: string;
}

interface StateProps extends EPGPanelGuide {
  epgPlayer: EPGPlayerState;
}

type Props = EPGOverlayContainerOwnProps & StateProps & { dispatch: Dispatch<Action> };

/**
 * Compared by reference. Items and epg are compared by content instead, and a prop in neither
 * group, such as hasEPG, brings no redraw of its own.
 */
const REDRAWN_ON = ['isVideoPaused', 'showNextOverlay', 'showMenuOverlay', 'isMenuOverlayAnimating', 'showVideoOverlay', 'epgId', 'channelId', 'epgPlayer'] as const;

/** The in-player guide: asks the content's guide source for a tab's window and its next pages. */
export class EPGOverlayContainerBase extends Component<Props> {
  shouldComponentUpdate(next: Props): boolean {
    return REDRAWN_ON.some((key) => next[key] !== this.props[key]) || !isDeepEqual(next.items, this.props.items) || !isDeepEqual(next.epg, this.props.epg);
  }

  /**
   * With neither id nothing is sent. The channel request takes a number, so the text "123" goes
   * out as 123.
   */
  fetchEPG = (tab: ExternalEPGTab): void => {
    const { epgId, channelId, dispatch } = this.props;
    const { fromTs, toTs } = getFromToTs(tab);
    const rpp = Styles.EPG_CARDS_PER_PAGE;
    if (epgId) dispatch(ExternalEPGActions.fetchRequest({ fromTs, toTs, epgId, rpp }));
    else if (channelId) dispatch(EPGPlayerActions.fetchRequest({ from: fromTs, to: toTs, channel: Number.parseInt(channelId, 10), rpp }));
  };

  fetchEPGNextPage = (): void => {
    const { epgId, channelId, epg, dispatch } = this.props;
    // A strict test: an undefined canFetchMore stops here too, not just false.
    if (epg.canFetchMore !== true) return;
    const rpp = Styles.EPG_CARDS_PER_PAGE;
    if (epgId) {
      const { fromTs = 0, toTs = 0, lastSeen } = epg;
      dispatch(ExternalEPGActions.fetchNextPageRequest({ fromTs, toTs, lastSeen, epgId, rpp }));
    } else if (channelId) {
      // The channel source has no cursor: the same window again, whose reply replaces the slice.
      dispatch(EPGPlayerActions.fetchRequest({ from: epg.fromTs, to: epg.toTs, channel: Number.parseInt(channelId, 10), rpp }));
    }
  };

  render(): ReactNode {
    // The names taken out here stay out of flags, so the ids, the guide data and dispatch are not
    // spread over the panel.
    const { hasEPG: _hasEPG, epgId, channelId: _channelId, items, epg, epgPlayer: _slice, dispatch: _dispatch, ...flags } = this.props;
    return (
      <MenuOverlayContainer scene={PREFIXES.epgChannel.scene} fragment={PREFIXES.epgChannel.fragment} forceOpen {...flags}>
        <EPGOverlay items={items} epg={epg} epgId={epgId} fetchEPG={this.fetchEPG} fetchEPGNextPage={this.fetchEPGNextPage} />
      </MenuOverlayContainer>
    );
  }
}

function makeMapState() {
  // connect treats a returned function as the mapper of one mounted instance, so each guide on
  // screen has its own getGuide.
  const getGuide = makeGetEPGPanelGuide();
  return (state: StoreState, own: EPGOverlayContainerOwnProps): StateProps => ({
    ...getGuide(state, own.epgId, own.channelId),
    epgPlayer: EPGPlayerSelectors.getState(state),
  });
}

export const EPGOverlayContainer = connect(makeMapState)(EPGOverlayContainerBase);
