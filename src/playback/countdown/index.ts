// The countdown module: the countdown to a start and the button that presses itself.
export { Countdown } from './Countdown.tsx';
export { ButtonWithCountdown } from './ButtonWithCountdown.tsx';
