import { FontStyles, makeStyles } from '../../../Shared';

/** The look the conversation row and the chat-requests row share; `unread` emphasises it. */
export const useRowStyles = makeStyles((theme, { unread }: { unread: boolean }) => {
  const color = unread ? theme.system.text.primary : theme.system.text.secondary;
  return {
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    avatar: { marginRight: 12 },
    column: { flex: 1, justifyContent: 'center' },
    title: {
      ...FontStyles.typography.body.short.sm,
      fontSize: 16,
      fontWeight: unread ? 'bold' : 'normal',
      color,
    },
    lastLine: { flexDirection: 'row', alignItems: 'center', paddingRight: 36, marginTop: 2 },
    line: { ...FontStyles.typography.body.short.sm, color },
    shrinking: { flexShrink: 1 },
    // Browsers shrink any flex item unless told not to.
    fixed: { flexShrink: 0 },
    info: { ...FontStyles.typography.caption.md, color: theme.system.text.secondary, marginTop: 2 },
  };
});
