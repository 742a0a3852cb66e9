// The cached image view: one interface, the web's react-native-web picture behind it.
export { CachedImage } from './CachedImage.tsx';
export { AnimatedCachedImage } from './AnimatedCachedImage.ts';
export type { CachedImageProps, CachedImageSource } from './types.ts';
