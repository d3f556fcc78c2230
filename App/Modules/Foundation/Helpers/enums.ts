/**
 * Server states and kinds. Each enum is a frozen object of the values that are
 * stored and sent; `<Name>Value` is the type of those values.
 */

type ValueOf<T> = T[keyof T];

/**
 * Meeting states. "rejected" is named `declined`; `waiting` and
 * `rescheduledWaiting` are derived on the client (see `getMeetingStatus`) and
 * never sent.
 */
export const MeetingStatus = Object.freeze({
  chatRequested: 'chat_requested',
  chatReplied: 'chat_replied',
  accepted: 'accepted',
  pending: 'pending',
  waiting: 'waiting',
  cancelled: 'cancelled',
  declined: 'rejected',
  rescheduled: 'rescheduled',
  rescheduledWaiting: 'rescheduledWaiting',
} as const);
export type MeetingStatusValue = ValueOf<typeof MeetingStatus>;

export const OauthProvider = Object.freeze({
  google: 'google',
  microsoft: 'microsoft',
  linkedin: 'linkedin',
  facebook: 'facebook',
  apple: 'apple',
} as const);
export type OauthProviderValue = ValueOf<typeof OauthProvider>;

export const TimeslotStatus = Object.freeze({
  free: 'free',
  blocked: 'blocked',
  reserved: 'reserved',
  meeting: 'meeting',
  busy: 'busy',
  available: 'available',
  unavailable: 'unavailable',
} as const);
export type TimeslotStatusValue = ValueOf<typeof TimeslotStatus>;

export const ChatStatus = Object.freeze({
  open: 'open',
  closed: 'closed',
  disabled: 'disabled',
} as const);
export type ChatStatusValue = ValueOf<typeof ChatStatus>;

export const PartnerLevels = Object.freeze({
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const);
export type PartnerLevelsValue = ValueOf<typeof PartnerLevels>;
