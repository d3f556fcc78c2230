import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import { invertedScrollFor } from './invertedListKeys';

type Scrollable = { getScrollableNode?: () => unknown } | null;

/**
 * On the web, makes the keys scroll an inverted list the way they read: the wheel is turned
 * round by the list itself, the keys are not. The list can take focus so its keys reach it.
 */
export function useInvertedListKeys(list: RefObject<Scrollable>) {
  const attached = useRef<HTMLElement | null>(null);
  const detach = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || node === attached.current) return;
    detach.current?.();
    attached.current = node;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '0');
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement | null;
      // Typing stays typing.
      if (target && target !== node && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))) return;
      const scroll = invertedScrollFor(event.key, node.clientHeight, node.scrollHeight);
      if (!scroll) return;
      event.preventDefault();
      if ('to' in scroll) node.scrollTop = scroll.to;
      else node.scrollTop += scroll.by;
    };
    node.addEventListener('keydown', onKeyDown);
    detach.current = () => node.removeEventListener('keydown', onKeyDown);
  });

  useEffect(
    () => () => {
      detach.current?.();
      detach.current = null;
      attached.current = null;
    },
    [],
  );
}
