import type { ComponentType } from 'react';
import {
  AcceptMessage,
  CancelMessage,
  DeclineMessage,
  RequestMessage,
  RescheduleMessage,
  RetryMessage,
  SendingMessage,
  UserMessage,
} from './kinds';
import type { MessageKindProps } from './types';

/** Which component draws an entry of the chat, by its kind key. */
export const messageKinds: Readonly<Record<string, ComponentType<MessageKindProps>>> = Object.freeze({
  sending: SendingMessage,
  retry: RetryMessage,
  normal: UserMessage,
  pending: RequestMessage,
  waiting: RequestMessage,
  rescheduled: RescheduleMessage,
  rescheduledWaiting: RescheduleMessage,
  accepted: AcceptMessage,
  cancelled: CancelMessage,
  rejected: DeclineMessage,
});

/** The component of a kind key; none for a key the table lacks (including inherited names). */
export function messageKindOf(key: string): ComponentType<MessageKindProps> | undefined {
  return Object.prototype.hasOwnProperty.call(messageKinds, key) ? messageKinds[key] : undefined;
}
