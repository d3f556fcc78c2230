import { useRef } from 'react';
import type { View } from 'react-native';
import { ActionIcon, ContextMenu, type ContextMenuOption } from '../../../Shared';

const TURNED = { transform: [{ rotate: '90deg' }] };

/** Three upright dots at the header's right that open the meeting's actions. */
export function MeetingMenuButton({ options }: { options: readonly ContextMenuOption[] }) {
  const anchor = useRef<View>(null);
  return (
    <ActionIcon
      size={32}
      viewRef={anchor}
      styles={TURNED}
      onPress={() => ContextMenu.open(options, { ref: anchor })}
      testID="meetingMenuButton"
    />
  );
}
