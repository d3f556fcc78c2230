import { useNavigationState } from '@react-navigation/native';

const isModalParams = (params: unknown): boolean =>
  typeof params === 'object' && params !== null && (params as { presentation?: unknown }).presentation === 'modal';

/** True when a route of the calling screen's navigator carries `presentation` "modal": a modal stack. */
export function useIsInsideModal(): boolean {
  return useNavigationState((state) => state.routes.some((route) => isModalParams(route.params)));
}
