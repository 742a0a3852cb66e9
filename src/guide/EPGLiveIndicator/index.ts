export { EPGLiveIndicator } from './EPGLiveIndicator.tsx';
