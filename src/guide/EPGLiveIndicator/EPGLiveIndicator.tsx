import { PureComponent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { guideConstants } from '../../ui/customisation/guideConstants.ts';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { SLOT_MS } from '../constants.ts';
import { toMs } from '../EPGUtils.ts';

export interface EPGLiveIndicatorProps {
  currentTimestamp: string;
  /** The window's end: once the present passes it the line has no slot left to stand on. */
  nextTimestamp?: string;
  epgWithSideNavigation: boolean;
  style?: StyleProp<ViewStyle>;
}

export const NOW_LINE_STEP_MS = 60_000;

/** The red line at the present time over the programme area, moved on once a minute. */
export class EPGLiveIndicator extends PureComponent<EPGLiveIndicatorProps, { pastWindowOf?: string }> {
  state: { pastWindowOf?: string } = {};
  // Moved by the compositor: a step writes nothing from script while it plays.
  readonly translateX = createMotionTrack('translateX', this.offsetAt(Date.now()));
  private timer: ReturnType<typeof setTimeout> | undefined;
  private removed = false;

  /** The line's offset from the start of the programme area at an instant. */
  offsetAt(time: number): number {
    const slotWidth = this.props.epgWithSideNavigation ? guideConstants.CATEGORIZED_EPG_TIMESLOT_WIDTH : guideConstants.EPG_TIMESLOT_WIDTH;
    return Styles.GUTTER_SMALLER + ((time - toMs(this.props.currentTimestamp)) / SLOT_MS) * slotWidth;
  }

  componentDidMount(): void {
    this.wait();
  }

  componentDidUpdate(previous: EPGLiveIndicatorProps): void {
    if (previous.currentTimestamp === this.props.currentTimestamp) return;
    this.translateX.set(this.offsetAt(Date.now()));
    // A line hidden past its old window's end shows again in the new one.
    if (this.timer === undefined && this.state.pastWindowOf !== undefined) this.wait();
  }

  componentWillUnmount(): void {
    this.removed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.translateX.stop();
  }

  private wait(): void {
    this.timer = setTimeout(() => this.step(), NOW_LINE_STEP_MS);
  }

  private step(): void {
    this.timer = undefined;
    if (this.removed) return;
    const now = Date.now();
    const end = this.props.nextTimestamp === undefined ? Number.POSITIVE_INFINITY : toMs(this.props.nextTimestamp);
    if (now >= end) {
      this.setState({ pastWindowOf: this.props.currentTimestamp });
      return;
    }
    getAnimatedValue(this.translateX, { toValue: this.offsetAt(now), useNativeDriver: true }).start(() => {
      if (!this.removed) this.wait();
    });
  }

  render(): ReactNode {
    if (this.state.pastWindowOf === this.props.currentTimestamp) return null;
    const inset = this.props.epgWithSideNavigation ? guideConstants.EPG_CHANNEL_HEIGHT : guideConstants.EPG_CHANNEL_WIDTH + Styles.GUTTER_LARGER;
    return <View testID="epg-now-line" ref={this.translateX.ref} style={[styles().currentTimeIndicator, { marginLeft: inset }, this.props.style]} />;
  }
}

const styles = lazySheet(() => ({
  currentTimeIndicator: { position: 'absolute' as const, top: 0, bottom: 0, width: 2, borderRadius: 2, backgroundColor: Theme.ERROR_COLOR, opacity: 0.7, zIndex: 9 },
}));
