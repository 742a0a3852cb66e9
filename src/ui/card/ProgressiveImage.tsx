import { Component, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage, type CachedImageProps, type CachedImageSource } from '../../platform/cachedImage/index.ts';
import { checkInView } from '../../platform/inView/index.ts';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { Theme } from '../theme/index.ts';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';
import { ImagePlaceholder, type BuiltInImage } from './ImagePlaceholder.ts';

export interface ProgressiveImageProps {
  source: CachedImageSource | null | undefined;
  width?: number;
  height?: number;
  defaultSource?: BuiltInImage;
  style?: StyleProp<ImageStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  hidePlaceholder?: boolean;
  onError?: CachedImageProps['onError'];
  resizeMode?: CachedImageProps['resizeMode'];
}

export const CROSS_FADE_DURATION = 400;

/** A picture that cross-fades in over its built-in placeholder once it has loaded. */
export class ProgressiveImage extends Component<ProgressiveImageProps, { faded: boolean }> {
  state = { faded: false };
  static defaultProps = { defaultSource: ImagePlaceholder.DEFAULT, resizeMode: 'cover' };

  // The placeholder's opacity, 1 fully shown; the picture's is its complement, moved beside it.
  // Nothing sets them back, so a later source shows at once.
  animatedValue = createMotionTrack('opacity', 1);
  private pictureOpacity = createMotionTrack('opacity', 0);
  private picture: unknown = null;
  private cancelCheck?: () => void;

  componentWillUnmount(): void {
    this.cancelCheck?.();
    this.animatedValue.stop();
    this.pictureOpacity.stop();
  }

  private readonly pictureRef = (view: unknown): void => {
    this.picture = view;
    this.pictureOpacity.ref(view);
  };

  onSourceLoad = (): void => {
    this.cancelCheck?.();
    // A fade off the screen shows nobody anything, and costs every frame it runs a layer: a picture
    // that loads out of view (a rail's far cards, the rails below) is there at once when it comes in.
    this.cancelCheck = checkInView(this.picture, (inView) => {
      this.cancelCheck = undefined;
      if (inView) this.crossFade();
      else {
        this.pictureOpacity.set(1);
        this.setState({ faded: true });
      }
    });
  };

  private crossFade(): void {
    getAnimatedValue(this.pictureOpacity, { toValue: 1, duration: CROSS_FADE_DURATION, useNativeDriver: true }).start();
    getAnimatedValue(this.animatedValue, { toValue: 0, duration: CROSS_FADE_DURATION, useNativeDriver: true }).start(({ finished }) => {
      // A placeholder faded out still costs the page a layer on every frame drawn: take it out of the drawing.
      if (finished) this.setState({ faded: true });
    });
  }

  render(): ReactNode {
    const { source, width, height, defaultSource, style, containerStyles, hidePlaceholder, onError, resizeMode } = this.props;
    const size = { width, height };
    return (
      <View style={[size, containerStyles]}>
        <CachedImage ref={this.pictureRef} testID="progressive-picture" source={source} resizeMode={resizeMode} style={[style, size]} onLoad={this.onSourceLoad} onError={onError} />
        {hidePlaceholder || this.state.faded ? null : (
          <CachedImage
            ref={this.animatedValue.ref}
            testID="progressive-placeholder"
            source={defaultSource}
            style={[{ backgroundColor: Theme.TAB_NAV_COLOR, position: 'absolute' }, style, size]}
          />
        )}
      </View>
    );
  }
}
