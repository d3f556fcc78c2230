export { Countdown } from './Countdown';
export type { CountdownProps } from './Countdown';
export { useCountdown } from './useCountdown';
export { timeLeft, targetTime } from './timeLeft';
export type { TimeLeft, CountdownTarget } from './timeLeft';
