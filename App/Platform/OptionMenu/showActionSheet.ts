import { ActionSheetIOS } from 'react-native';
import type { ShowOptionMenu } from './types';

export const CLOSE_LABEL = 'Close';

/** The iOS action sheet: the entries, then "Close" as the cancel entry. */
export const showActionSheet: ShowOptionMenu = ({ labels, title, destructiveIndex }, onChoose) => {
  const cancelButtonIndex = labels.length;
  const destructive =
    destructiveIndex !== undefined && Number.isInteger(destructiveIndex) && destructiveIndex >= 0 && destructiveIndex < labels.length
      ? destructiveIndex
      : undefined;
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: [...labels, CLOSE_LABEL],
      cancelButtonIndex,
      ...(title ? { title } : {}),
      ...(destructive !== undefined ? { destructiveButtonIndex: destructive } : {}),
    },
    (index) => {
      if (index >= 0 && index < cancelButtonIndex) onChoose(index);
    },
  );
};
