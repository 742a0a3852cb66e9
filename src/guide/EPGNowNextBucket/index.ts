export { EPGNowNextBucket } from './EPGNowNextBucket.tsx';
