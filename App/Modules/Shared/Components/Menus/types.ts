import type { MenuAnchorRef } from '../../../../Platform/OptionMenu';

/** One entry of a context menu; other fields a caller adds (a colour) are ignored. */
export interface ContextMenuOption {
  label: string;
  action: () => void;
  color?: string;
}

export interface ContextMenuSettings {
  /** The view the Android and web menu hangs from. */
  ref?: MenuAnchorRef;
  /** iOS only; an empty title shows none. */
  title?: string;
  /** iOS only: the entry drawn as destructive, when a whole number. */
  destructiveButtonIndex?: number;
}
