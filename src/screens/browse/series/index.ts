export { SeriesContainer } from './SeriesContainer.tsx';
