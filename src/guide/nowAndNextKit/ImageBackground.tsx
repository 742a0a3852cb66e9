/*
 * Draws a picture at a fixed width and height and lays its children over it in a box of the same
 * size. The picture stays in the layout flow and gives the outer view its size, while the overlay
 * is positioned absolutely and so needs the size set on it too.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage } from '../../platform/cachedImage/index.ts';
import { Styles } from './kitStyles.ts';
import { formatImage } from '../../ui/utils/generateImageUrlWithDimension.ts';

export interface ImageBackgroundProps {
  source: { uri?: string | null };
  width: number;
  height: number;
  imageStyle?: StyleProp<ImageStyle>;
  animatedViewStyle?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  children?: ReactNode;
}

/** A picture sized for its box, clipped to the kit's rounded corners, with content over it. */
export class ImageBackground extends Component<ImageBackgroundProps> {
  /**
   * The same width and height go into the requested address and the drawn box. Caller styles come
   * last in each list, so they win over the size and the rounded corners; imageStyle does not
   * reach the overlay.
   */
  render(): ReactNode {
    const { source, width, height, imageStyle, animatedViewStyle, onLoadStart, onLoadEnd, children } = this.props;
    const size = { width, height };
    return (
      <View style={[{ borderRadius: Styles.BORDER_RADIUS_BIG }, styles.clip, animatedViewStyle]}>
        <CachedImage
          testID="now-next-image"
          source={{ uri: formatImage(source.uri, width, height) }}
          style={[size, imageStyle]}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
        />
        <View style={[styles.over, size]}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0 },
});
