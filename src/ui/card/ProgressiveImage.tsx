import { Component, type ReactNode } from 'react';
import { Animated, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedCachedImage, type CachedImageProps, type CachedImageSource } from '../../platform/cachedImage/index.ts';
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
const HIDDEN = { display: 'none' } as const;

/** A picture that cross-fades in over its built-in placeholder once it has loaded. */
export class ProgressiveImage extends Component<ProgressiveImageProps, { faded: boolean }> {
  state = { faded: false };
  static defaultProps = { defaultSource: ImagePlaceholder.DEFAULT, resizeMode: 'cover' };

  // 1: the placeholder fully shown. Nothing sets it back, so a later source shows at once.
  animatedValue = new Animated.Value(1);
  private pictureOpacity = this.animatedValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  onSourceLoad = (): void => {
    getAnimatedValue(this.animatedValue, { toValue: 0, duration: CROSS_FADE_DURATION, useNativeDriver: true }).start(({ finished }) => {
      // A placeholder faded out still costs the page a layer on every frame drawn: take it out of the drawing.
      if (finished) this.setState({ faded: true });
    });
  };

  render(): ReactNode {
    const { source, width, height, defaultSource, style, containerStyles, hidePlaceholder, onError, resizeMode } = this.props;
    const size = { width, height };
    return (
      <View style={[size, containerStyles]}>
        <AnimatedCachedImage
          testID="progressive-picture"
          source={source}
          resizeMode={resizeMode}
          style={[style, size, { opacity: this.pictureOpacity }]}
          onLoad={this.onSourceLoad}
          onError={onError}
        />
        {hidePlaceholder ? null : (
          <AnimatedCachedImage
            testID="progressive-placeholder"
            source={defaultSource}
            style={[{ backgroundColor: Theme.TAB_NAV_COLOR, position: 'absolute' }, style, size, { opacity: this.animatedValue }, this.state.faded ? HIDDEN : null]}
          />
        )}
      </View>
    );
  }
}
