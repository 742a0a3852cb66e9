// Keeps the screen on while something plays; on the web, the page's screen wake lock.
export { KeepAwake } from './KeepAwake.tsx';
