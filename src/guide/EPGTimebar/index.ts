export { EPGTimebar } from './EPGTimebar.tsx';
