import { Image, type ImageProps } from 'react-native';
import type { CachedImageProps } from './types.ts';

/**
 * The web's cached image view: react-native-web's picture, which the browser's HTTP cache and
 * the toolkit's own table of loaded addresses keep. The decoding hint has no web counterpart.
 */
export function CachedImage({ source, resizeMethod: _decodingHint, ...rest }: CachedImageProps) {
  // No address means no picture at all, rather than a request for the page itself.
  const picture = source?.uri ? { uri: source.uri } : undefined;
  return <Image {...(rest as Omit<ImageProps, 'source'>)} source={picture} />;
}
