/** Something on screen that can tell where it is in the window (a mounted view). */
export interface MenuAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The view itself, or a ref object holding it. */
export type MenuAnchorRef = MenuAnchor | { readonly current: MenuAnchor | null } | null | undefined;

export interface OptionMenuRequest {
  /** Entry labels, in order. */
  labels: readonly string[];
  /** A heading above the entries (iOS action sheet only). */
  title?: string;
  /** Index of the entry drawn as destructive (iOS action sheet only). */
  destructiveIndex?: number;
  /** The view the menu hangs from (the popup menu of Android and the web). */
  anchor?: MenuAnchorRef;
}

/**
 * Shows one option menu. `onChoose` gets the index of the chosen entry, at most once, later,
 * and never when the menu is closed without a choice.
 */
export type ShowOptionMenu = (request: OptionMenuRequest, onChoose: (index: number) => void) => void;
