import type { PinchAreaProps } from './pinchAreaTypes';

/** The browser gives no pinch: zoom comes from the settings' scale there. */
export function PinchArea({ children }: PinchAreaProps) {
  return <>{children}</>;
}
