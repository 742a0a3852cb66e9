// The now-and-next card kit: it knows nothing of realms, the store, labels or focus.
export { ImageBackground } from './ImageBackground.tsx';
export { NowAndNextCard } from './NowAndNextCard.tsx';
