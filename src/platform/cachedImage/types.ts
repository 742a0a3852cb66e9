import type { ImageErrorEventData, ImageLoadEventData, ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';

export interface CachedImageSource {
  uri?: string;
}

/** The cached image view: a picture by URL, kept by the device once loaded. */
export interface CachedImageProps {
  source: CachedImageSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** How the device scales the picture down while decoding; a hint a device may ignore. */
  resizeMethod?: 'auto' | 'resize' | 'scale';
  onLoadStart?: () => void;
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  /** After a load or a failure alike. */
  onLoadEnd?: () => void;
  onError?: (event: NativeSyntheticEvent<ImageErrorEventData>) => void;
  testID?: string;
  /** The picture's own view, for motion tracks that move it. */
  ref?: (view: unknown) => void;
}
