import { connect } from 'react-redux';
import { EPGSelectors } from '../state/epg/EPGSelectors.ts';
import type { StoreState } from '../state/types.ts';
import { EPGChannelBase, type EPGChannelProps } from './EPGChannelBase.tsx';

type OwnProps = Omit<EPGChannelProps, 'programmes'>;

// One memoised selector per row, made with the row.
function makeMapStateToProps() {
  const getChannelWithinTimeRangeById = EPGSelectors.makeGetChannelWithinTimeRangeById();
  return (state: StoreState, { channel, visibleTimeRange, epgAsBucket }: OwnProps): Pick<EPGChannelProps, 'programmes'> =>
    // Embedded rows draw their items' own programmes.
    epgAsBucket ? {} : { programmes: getChannelWithinTimeRangeById(state, channel.channelId as number, visibleTimeRange) ?? undefined };
}

/** A channel row with the guide slice's programmes of its channel in the window. */
export const EPGChannel = connect(makeMapStateToProps)(EPGChannelBase);
