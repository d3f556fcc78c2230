import type { ContextMenuOption } from '../Menus/types';

export const REPORT_USER_LABEL = 'Report user';
export const BLOCK_USER_LABEL = 'Block user';
export const BOOKMARK_LABEL = 'Bookmark';
export const REMOVE_BOOKMARK_LABEL = 'Remove bookmark';

export interface ProfileMenuState {
  /** My ticket group lets me network: only then can I bookmark. */
  mayNetwork: boolean;
  bookmarked: boolean;
}

export interface ProfileMenuActions {
  report: () => void;
  block: () => void;
  toggleBookmark: () => void;
}

/** The profile menu's entries in their order. */
export function profileMenuEntries({ mayNetwork, bookmarked }: ProfileMenuState, actions: ProfileMenuActions): ContextMenuOption[] {
  const entries: ContextMenuOption[] = [
    { label: REPORT_USER_LABEL, action: actions.report },
    { label: BLOCK_USER_LABEL, action: actions.block },
  ];
  if (mayNetwork) entries.push({ label: bookmarked ? REMOVE_BOOKMARK_LABEL : BOOKMARK_LABEL, action: actions.toggleBookmark });
  return entries;
}
