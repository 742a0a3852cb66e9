// The cached image view: one interface, one <img> behind it on the web.
export { CachedImage } from './CachedImage.tsx';
export type { CachedImageProps, CachedImageSource } from './types.ts';
