import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

export type DrawerStatus = 'open' | 'closed';

type DrawerStateLike = { type?: string; default?: unknown; history?: readonly unknown[] };

const isStatus = (value: unknown): value is DrawerStatus => value === 'open' || value === 'closed';

/** The drawer router keeps the status in its history, as an entry when it differs from the default. */
export function drawerStatusOf(state: DrawerStateLike | undefined): DrawerStatus {
  for (const item of state?.history ?? []) {
    const entry = item as { type?: unknown; status?: unknown };
    if (entry.type === 'drawer' && isStatus(entry.status)) return entry.status;
  }
  return isStatus(state?.default) ? state.default : 'closed';
}

/** The nearest drawer: the screen's own navigator (a page the drawer holds itself), else a parent. */
function findDrawer(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  for (let current: NavigationProp<ParamListBase> | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') return current;
  }
  return undefined;
}

/** Whether the drawer around the calling screen is open; "closed" outside any drawer. */
export function useDrawerStatus(): DrawerStatus {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const drawer = findDrawer(navigation);
  const subscribe = useCallback(
    (onChange: () => void) => (drawer ? drawer.addListener('state', onChange) : () => undefined),
    [drawer],
  );
  return useSyncExternalStore(subscribe, () => drawerStatusOf(drawer?.getState()));
}
