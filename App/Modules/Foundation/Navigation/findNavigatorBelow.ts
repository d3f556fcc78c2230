/** The parts of a navigation state that the search reads. */
export interface NavigatorStateLike {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; state?: NavigatorStateLike }[];
}

function focusedChain(root: NavigatorStateLike): NavigatorStateLike[] {
  const chain: NavigatorStateLike[] = [];
  for (let state: NavigatorStateLike | undefined = root; state; ) {
    chain.push(state);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return chain;
}

function findInTree(state: NavigatorStateLike, name: string): string | undefined {
  if (state.key && state.routeNames?.includes(name)) return state.key;
  for (let i = state.routes.length - 1; i >= 0; i -= 1) {
    const child = state.routes[i].state;
    const found = child && findInTree(child, name);
    if (found) return found;
  }
  return undefined;
}

/**
 * React Navigation tries a route name on the focused navigator and then on its
 * ancestors only. When none of them registers the name, this finds a shown
 * navigator below them that does: searching outwards from the focused
 * navigator, the screens on top first. Its key is the target to dispatch to;
 * nothing when the focused chain handles the name itself, or nobody knows it.
 */
export function findNavigatorBelow(root: NavigatorStateLike | undefined, name: string): string | undefined {
  if (!root) return undefined;
  const chain = focusedChain(root);
  if (chain.some((state) => state.routeNames?.includes(name))) return undefined;
  for (let depth = chain.length - 1; depth >= 0; depth -= 1) {
    const { routes } = chain[depth];
    for (let i = routes.length - 1; i >= 0; i -= 1) {
      const child = routes[i].state;
      if (!child || child === chain[depth + 1]) continue;
      const found = findInTree(child, name);
      if (found) return found;
    }
  }
  return undefined;
}
