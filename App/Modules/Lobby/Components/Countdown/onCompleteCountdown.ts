import { invalidateRoutes } from '../../../Foundation';

/**
 * At launch the event is fetched again; the event navigator recomputes its state from the
 * new record, so a moved launch keeps the countdown and a reached one opens the event.
 */
export function onCompleteCountdown(): Promise<void> {
  return invalidateRoutes(['event']);
}
