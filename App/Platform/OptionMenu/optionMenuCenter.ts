import type { OptionMenuRequest } from './types';

export interface OpenMenu {
  id: number;
  request: OptionMenuRequest;
  onChoose: (index: number) => void;
}

type Listener = (menu: OpenMenu | null) => void;

let open: OpenMenu | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: OpenMenu | null) {
  open = next;
  listeners.forEach((listener) => listener(open));
}

/** The one in-app menu on screen: a new menu replaces the open one, which then answers nothing. */
export const optionMenuCenter = {
  current: (): OpenMenu | null => open,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  open(request: OptionMenuRequest, onChoose: (index: number) => void) {
    publish({ id: nextId++, request, onChoose });
  },
  /** An entry was chosen: the menu closes first, then the choice is reported. */
  choose(id: number, index: number) {
    const menu = open;
    if (!menu || menu.id !== id || index < 0 || index >= menu.request.labels.length) return;
    publish(null);
    menu.onChoose(index);
  },
  /** Tap outside, back or Escape: closes without a choice. */
  dismiss(id: number) {
    if (open?.id === id) publish(null);
  },
  /** Test helper: forget the open menu. */
  reset() {
    publish(null);
  },
};

/** The in-app popup menu drawn by `OptionMenuHost`. */
export function showInAppMenu(request: OptionMenuRequest, onChoose: (index: number) => void) {
  optionMenuCenter.open(request, onChoose);
}
