import type { ReactNode } from 'react';
import { Animated, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage, type CachedImageProps } from '../../platform/cachedImage/index.ts';
import { Styles } from '../theme/index.ts';
import { generateImageUrlWithDimension } from '../utils/generateImageUrlWithDimension.ts';
import { lazySheet } from '../utils/lazySheet.ts';
import type { BuiltInImage } from './ImagePlaceholder.ts';
import { ProgressiveImage } from './ProgressiveImage.tsx';

type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface ImageBackgroundProps {
  source: { uri?: string | null } | null | undefined;
  width?: number;
  height?: number;
  placeholder?: BuiltInImage;
  showPlaceholder?: boolean;
  /** Animated values stepped from script; a caller passes them always or never. */
  animatedStyle?: AnimatedViewStyle;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onLoadStart?: CachedImageProps['onLoadStart'];
  onLoadEnd?: CachedImageProps['onLoadEnd'];
  testID?: string;
  /** The outer box, for motion tracks that move it. */
  boxRef?: (view: unknown) => void;
  children?: ReactNode;
}

const sheet = lazySheet(() => ({
  container: { borderRadius: Styles.BORDER_RADIUS_BIG, overflow: 'hidden' as const },
  overlay: { position: 'absolute' as const, top: 0, left: 0 },
}));

/** A remote picture sized for where it is drawn, with the card's body drawn over it. */
export function ImageBackground({
  source,
  width,
  height,
  placeholder,
  showPlaceholder = true,
  animatedStyle,
  style,
  imageStyle,
  onLoadStart,
  onLoadEnd,
  testID,
  boxRef,
  children,
}: ImageBackgroundProps) {
  const styles = sheet();
  const uri = generateImageUrlWithDimension(source?.uri, width, height);
  // A side of 0 or none would draw the picture at nothing: leave the size to the layout instead.
  const size = width && height ? { width, height } : null;
  const body = showPlaceholder ? (
    <>
      <ProgressiveImage source={{ uri }} width={width} height={height} style={[imageStyle, size]} {...(placeholder ? { defaultSource: placeholder } : {})} />
      {/* A cover has no body: an empty box over it would only cost the page an element. */}
      {children == null ? null : <View testID="image-background-body" style={[styles.overlay, size]}>{children}</View>}
    </>
  ) : (
    <>
      <CachedImage source={{ uri }} style={[imageStyle, size]} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
      {children}
    </>
  );
  // A box with no animated style skips the toolkit's per-render animated bookkeeping.
  if (animatedStyle === undefined) {
    return (
      <View testID={testID} ref={boxRef} style={[styles.container, style]}>
        {body}
      </View>
    );
  }
  return (
    <Animated.View testID={testID} ref={boxRef} style={[styles.container, animatedStyle, style]}>
      {body}
    </Animated.View>
  );
}
