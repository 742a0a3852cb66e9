export { EPGContainer } from './EPGContainer.tsx';
