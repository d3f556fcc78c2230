import type { Theme } from '../../../../Platform/DesignTokens';
import type { PickerStyles } from './types';

/** The fixed height of one row of the sectioned pickers, so long lists place rows without measuring. */
export const ITEM_HEIGHT = 32;

/**
 * The looks the form pickers (countries, time zones) lay over the kit's. Themed like every style
 * set, though none of its values follows the theme yet.
 */
export function sectionedPickerStyles(_theme: Theme): PickerStyles {
  return {
    selectToggle: {
      fontWeight: '300',
      fontSize: 14,
      marginVertical: 4,
      paddingHorizontal: 16,
      paddingVertical: 13,
      borderRadius: 4,
    },
    subItem: { height: ITEM_HEIGHT },
    chipsWrapper: { marginTop: 8 },
  };
}
