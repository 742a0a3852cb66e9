import { useEffect, type SyntheticEvent } from 'react';
import { StyleSheet, type ImageErrorEventData, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { CachedImageProps } from './types.ts';

// The toolkit's element maker: React Native styles become the page's own classes.
const Picture = (props: Record<string, unknown>) => unstable_createElement('img', props);

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'scale-down' } as const;

const styles = StyleSheet.create({
  // As the toolkit's picture view lays out: a box of its own size, never stretched by its row.
  picture: { display: 'flex', flexShrink: 0 },
});

/**
 * The web's cached image view: one `<img>`, which the browser's HTTP cache keeps and decodes off
 * the main thread. The toolkit's own picture view draws three elements for it, one of them a
 * hidden image the page lays out on every frame. The decoding hint has no web counterpart.
 */
export function CachedImage({ source, resizeMode = 'cover', resizeMethod: _decodingHint, style, onLoadStart, onLoad, onLoadEnd, onError, testID, ref: viewRef }: CachedImageProps) {
  // No address means no picture at all, rather than a request for the page itself.
  const uri = source?.uri || undefined;
  useEffect(() => {
    if (uri) onLoadStart?.();
    // Once per address, as the toolkit's view reports it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    onLoad?.({ nativeEvent: { source: { uri: image.currentSrc || image.src, width: image.naturalWidth, height: image.naturalHeight } } } as NativeSyntheticEvent<ImageLoadEventData>);
    onLoadEnd?.();
  };
  const failed = () => {
    onError?.({ nativeEvent: { error: `Failed to load ${uri}` } } as NativeSyntheticEvent<ImageErrorEventData>);
    onLoadEnd?.();
  };
  return (
    <Picture
      ref={viewRef}
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      testID={testID}
      style={[styles.picture, { objectFit: FIT[resizeMode] }, style]}
      onLoad={uri ? loaded : undefined}
      onError={uri ? failed : undefined}
    />
  );
}
