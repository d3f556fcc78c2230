import { showOptionMenu } from '../../../../Platform/OptionMenu';
import type { ContextMenuOption, ContextMenuSettings } from './types';

/** The app's option menus: the action sheet on iOS, a popup menu on Android and the web. */
export const ContextMenu = {
  /** Nothing to offer (no list, or an empty one) shows nothing. The chosen entry's action runs later. */
  open(options: readonly ContextMenuOption[] | null | undefined, settings: ContextMenuSettings = {}) {
    if (!options || options.length === 0) return;
    const entries = [...options];
    try {
      showOptionMenu(
        {
          labels: entries.map((option) => option.label),
          title: settings.title,
          destructiveIndex: settings.destructiveButtonIndex,
          anchor: settings.ref,
        },
        (index) => entries[index]?.action(),
      );
    } catch {
      // A menu that cannot be shown is dropped without a word, as the system's popup menu does.
    }
  },
};
