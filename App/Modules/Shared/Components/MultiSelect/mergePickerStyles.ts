import { StyleSheet, type TextStyle } from 'react-native';
import { isRecord } from '../../../../Platform/Common';
import type { PickerStyleRole, PickerStyles } from './types';

/**
 * The kit's looks with the caller's, role by role and property by property: where both set a
 * property the kit's value stays; the caller's other properties and roles are added.
 */
export function mergePickerStyles(kit: PickerStyles, caller: unknown): PickerStyles {
  if (!isRecord(caller)) return kit;
  const merged: PickerStyles = {};
  const roles = new Set([...Object.keys(caller), ...Object.keys(kit)]) as Set<PickerStyleRole>;
  for (const role of roles) {
    const theirs = (StyleSheet.flatten(caller[role] as TextStyle | TextStyle[] | undefined) ?? {}) as TextStyle;
    merged[role] = { ...theirs, ...kit[role] };
  }
  return merged;
}
