import { StyleSheet } from 'react-native';
import { makeStyles } from '../../../Shared';

export const useChatInputBarStyles = makeStyles((theme) => ({
  row: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.system.gray[3],
    backgroundColor: theme.system.gray[6],
  },
  unavailableRow: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.system.gray[3],
    backgroundColor: theme.system.background.primary,
  },
  unavailableText: { flex: 1, textAlign: 'center', color: theme.system.gray[3] },
  input: {
    flex: 1,
    fontSize: 16,
    maxHeight: 120,
    paddingHorizontal: 8,
    paddingVertical: 8,
    color: theme.system.text.primary,
  },
  placeholder: { color: theme.system.text.tertiary },
  send: {
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginBottom: 2,
    backgroundColor: theme.system.primary.button.primary.background,
  },
  sendDisabled: { opacity: 0.25 },
  sendLabel: { fontWeight: '500', color: theme.system.primary.button.primary.color },
  busy: { color: theme.system.gray[6] },
}));
