import { useRoute } from '@react-navigation/native';

/** One parameter of the calling screen's route; nothing when the route has no parameters or lacks it. */
export function useNavigationParam<T = unknown>(name: string): T | undefined {
  const { params } = useRoute();
  if (typeof params !== 'object' || params === null || !Object.prototype.hasOwnProperty.call(params, name)) {
    return undefined;
  }
  return (params as Record<string, unknown>)[name] as T | undefined;
}

/** The same as `useNavigationParam`, under the other name screens use. */
export const useGetParam = useNavigationParam;
