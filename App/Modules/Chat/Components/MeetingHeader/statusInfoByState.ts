import type { ComponentType } from 'react';
import type { MeetingDerivedState } from '../../../Foundation';
import {
  AcceptedInfo,
  CancelledInfo,
  DeclinedInfo,
  PendingInfo,
  RescheduledInfo,
  RescheduledWaitingInfo,
  WaitingInfo,
  type StatusInfoProps,
} from '../MeetingStatus';

/** The status line of each current state; the chat states have none. */
export const statusInfoByState: Readonly<Record<MeetingDerivedState, ComponentType<StatusInfoProps> | null>> = Object.freeze({
  chat_requested: null,
  chat_replied: null,
  accepted: AcceptedInfo,
  pending: PendingInfo,
  waiting: WaitingInfo,
  cancelled: CancelledInfo,
  rejected: DeclinedInfo,
  rescheduled: RescheduledInfo,
  rescheduledWaiting: RescheduledWaitingInfo,
});

/** A state this build knows; only those index `statusInfoByState`. */
export function isKnownState(state: string | null | undefined): state is MeetingDerivedState {
  return Boolean(state) && Object.prototype.hasOwnProperty.call(statusInfoByState, state as string);
}
