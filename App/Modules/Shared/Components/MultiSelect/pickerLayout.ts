import { StyleSheet, type TextStyle } from 'react-native';
import type { PickerStyleRole, PickerStyles } from './types';

/** The picker's own layout, under whatever looks it is given. */
const layout: Record<PickerStyleRole, TextStyle> = {
  selectToggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  selectToggleText: { flex: 1, marginRight: 8 },
  modalWrapper: { flex: 1, justifyContent: 'center', padding: 18 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  container: { flexShrink: 1, borderRadius: 6, overflow: 'hidden' },
  list: { flexGrow: 0 },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, minHeight: 48 },
  searchTextInput: { flex: 1, paddingVertical: 12, paddingLeft: 8 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16, paddingVertical: 10 },
  subItem: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingLeft: 32, paddingRight: 16, paddingVertical: 8 },
  itemText: { flex: 1 },
  subItemText: { flex: 1 },
  selectedItemText: {},
  selectedSubItemText: {},
  separator: { height: StyleSheet.hairlineWidth },
  subSeparator: { height: StyleSheet.hairlineWidth, marginLeft: 32 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  confirmText: {},
  cancelButton: { width: 56, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  chipsWrapper: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chipContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    minHeight: 32,
    paddingLeft: 12,
    paddingRight: 4,
  },
  chipText: { marginRight: 4 },
  chipIcon: {},
};

export const pickerLayout = StyleSheet.create(layout);

/** The layout of a role with the given look over it. */
export const roleStyle = (styles: PickerStyles | undefined, role: PickerStyleRole) => [pickerLayout[role], styles?.[role]];
