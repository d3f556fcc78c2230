import type { ReactNode } from 'react';

export interface PinchAreaProps {
  enabled: boolean;
  onPinchStart: () => void;
  /** The factor since the gesture began. */
  onPinchUpdate: (factor: number) => void;
  onPinchEnd: (factor: number) => void;
  children: ReactNode;
}

export const PINCH_TEST_ID = 'timeline-pinch';
