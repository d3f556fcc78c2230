/*
 * Maps each followed state of a sent request to its label, icon and theme colour, with a guard
 * that narrows an unknown value before the tables are indexed. The Record types make the compiler
 * ask for an entry in each table when a state is added.
 */
import type { Theme } from '../../../../Platform/DesignTokens/types';

/** The states a sent request can be followed in. */
export type SentRequestState = 'waiting' | 'rescheduledWaiting' | 'rescheduled' | 'accepted';

export const StatusTexts: Readonly<Record<SentRequestState, string>> = Object.freeze({
  waiting: 'Waiting',
  rescheduledWaiting: 'Rescheduled',
  rescheduled: 'Rescheduled',
  accepted: 'Accepted',
});

/** Glyph names of the icon font. */
export const StatusIcons: Readonly<Record<SentRequestState, string>> = Object.freeze({
  waiting: 'clock',
  rescheduledWaiting: 'clock',
  rescheduled: 'circle-exclamation',
  accepted: 'check-circle',
});

export function getStatusColors(theme: Theme): Readonly<Record<SentRequestState, string>> {
  const { warning, success } = theme.system.semantic;
  return { waiting: warning[500], rescheduledWaiting: warning[500], rescheduled: warning[500], accepted: success[500] };
}

/**
 * Own keys only: 'accepted' passes and 'pending' fails, and so does 'toString', which the in
 * operator would accept through the prototype.
 */
export const isSentRequestState = (state: unknown): state is SentRequestState =>
  typeof state === 'string' && Object.prototype.hasOwnProperty.call(StatusTexts, state);
