import type { ReactNode } from 'react';
import { Freeze } from './Freeze';
import { useIsScreenFocused } from './useIsScreenFocused';

export interface FocusFreezeProps {
  frozen?: boolean;
  children?: ReactNode;
}

/** Freezes its children while asked to, or while their navigator screen is not the focused one. */
export function FocusFreeze({ frozen = false, children }: FocusFreezeProps) {
  const focused = useIsScreenFocused();
  return <Freeze frozen={frozen || !focused}>{children}</Freeze>;
}
