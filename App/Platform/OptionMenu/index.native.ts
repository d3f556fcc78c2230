import { createElement } from 'react';
import { Platform } from 'react-native';
import { showInAppMenu } from './optionMenuCenter';
import { OptionMenuHost as InAppMenuHost } from './OptionMenuHost';
import { showActionSheet } from './showActionSheet';
import type { ShowOptionMenu } from './types';

// React Native no longer offers Android's system popup menu, so Android draws the same
// in-app popup menu as the web; iOS has its system action sheet.
export const showOptionMenu: ShowOptionMenu = (request, onChoose) =>
  Platform.OS === 'ios' ? showActionSheet(request, onChoose) : showInAppMenu(request, onChoose);

/** Mount once near the root: draws the in-app menu on Android, nothing on iOS. */
export function OptionMenuHost() {
  return Platform.OS === 'ios' ? null : createElement(InAppMenuHost);
}

export type { MenuAnchor, MenuAnchorRef, OptionMenuRequest, ShowOptionMenu } from './types';
