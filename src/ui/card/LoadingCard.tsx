import { Component, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { createMotionTrack, type MotionTrack } from '../../platform/motion/index.ts';
import { Styles, Theme } from '../theme/index.ts';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';
import { getImageHeight } from '../utils/getImageHeight.ts';
import { lazySheet } from '../utils/lazySheet.ts';

export interface LoadingCardProps {
  paginatingRow?: boolean;
  playlist?: boolean;
}

interface LoadingCardState {
  paginatingRowArr: number[];
  paginatingSectionArr: number[];
}

const PULSE_HALF = 800;
const DIM = 0.4;

const sheet = lazySheet(() => ({
  row: { flexDirection: 'row' as const },
  tile: {
    width: Styles.CARD_WIDTH,
    height: getImageHeight(Styles.CARD_WIDTH),
    backgroundColor: Theme.NERO_COLOR,
    marginTop: Styles.GUTTER,
    marginRight: Styles.GUTTER_BIG,
  },
  playlistTile: { height: Styles.PLAYLIST_CARD_HEIGHT },
}));

const pulse = (value: MotionTrack, first: number, second: number) =>
  Animated.loop(
    Animated.sequence([
      getAnimatedValue(value, { toValue: first, duration: PULSE_HALF, useNativeDriver: true }),
      getAnimatedValue(value, { toValue: second, duration: PULSE_HALF, useNativeDriver: true }),
    ]),
  );

/** Grey tiles pulsing in turn while a rail or a grid fetches its next page. */
export class LoadingCard extends Component<LoadingCardProps, LoadingCardState> {
  // Each half of a pulse is one compositor animation of every tile that shares the value.
  animatedValue1 = createMotionTrack('opacity', 1);
  animatedValue2 = createMotionTrack('opacity', DIM);
  state: LoadingCardState = { paginatingRowArr: [1, 2], paginatingSectionArr: [1, 2, 3, 4] };
  private loops?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this.loops = Animated.parallel([pulse(this.animatedValue1, DIM, 1), pulse(this.animatedValue2, 1, DIM)]);
    this.loops.start();
  }

  componentWillUnmount(): void {
    // The row is gone: a loop left running would keep drawing frames for nothing.
    this.loops?.stop();
  }

  // A tile's opacity is its value's (odd keys the first, even the second), set on its view by `valueOf`.
  getCardStyles = (_key: number) => {
    const styles = sheet();
    return [styles.tile, this.props.playlist && styles.playlistTile];
  };

  private valueOf = (key: number): MotionTrack => (key % 2 ? this.animatedValue1 : this.animatedValue2);

  render(): ReactNode {
    const keys = this.props.paginatingRow ? this.state.paginatingRowArr : this.state.paginatingSectionArr;
    return (
      <View testID="loading-card" style={sheet().row}>
        {keys.map((key) => (
          <View key={key} testID="loading-tile" ref={this.valueOf(key).ref} style={this.getCardStyles(key)} />
        ))}
      </View>
    );
  }
}
