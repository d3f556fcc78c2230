export { countdownRenderer, CountdownRow, twoDigits } from './countdownRenderer';
export { onCompleteCountdown } from './onCompleteCountdown';
