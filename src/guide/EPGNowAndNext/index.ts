export { EPGNowAndNext } from './EPGNowAndNext.tsx';
