export { EPGTimeSelector } from './EPGTimeSelector.tsx';
