import type { MeetingDerivedState, ThemeState as Theme } from '../../../Foundation';

/** The meeting states that have a status line; the chat states have none. */
export type StatusLineState = Exclude<MeetingDerivedState, 'chat_requested' | 'chat_replied'>;

/** The colour of a status line's glyph and text, by state. */
export function getInfoLabelColor(theme: Theme): Readonly<Record<StatusLineState, string>> {
  const { success, warning, danger } = theme.system.semantic;
  return {
    accepted: success[500],
    pending: warning[500],
    waiting: warning[500],
    rescheduled: warning[500],
    rescheduledWaiting: warning[500],
    cancelled: danger[500],
    rejected: danger[500],
  };
}

export type NoticeKind = 'info' | 'success' | 'warning' | 'error';

/** The background colours of the notice band. */
export function getNoticeColor(theme: Theme): Readonly<Record<NoticeKind, string>> {
  const { semantic, text } = theme.system;
  return { info: text.primary, success: semantic.success[500], warning: semantic.warning[500], error: semantic.danger[500] };
}
