import { useRef } from 'react';
import type { View } from 'react-native';
import { ActionIcon, ContextMenu, useTheme, type ContextMenuOption } from '../../../Shared';
import { getActionLabelColor } from './headerConstants';

const TURNED = { transform: [{ rotate: '90deg' }] };

/** Three upright dots at the header's right that open the meeting's actions. */
export function MeetingMenuButton({ options }: { options: readonly ContextMenuOption[] }) {
  const anchor = useRef<View>(null);
  const danger = getActionLabelColor(useTheme()).danger;
  const open = () => {
    // The iOS sheet draws its destructive entry in red: the danger entry's colour where it can be shown.
    const destructive = options.findIndex((option) => option.color === danger);
    ContextMenu.open(options, { ref: anchor, destructiveButtonIndex: destructive >= 0 ? destructive : undefined });
  };
  return <ActionIcon size={32} viewRef={anchor} styles={TURNED} onPress={open} testID="meetingMenuButton" />;
}
