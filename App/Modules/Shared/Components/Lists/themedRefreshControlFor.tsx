import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { ThemedRefreshControl } from './ThemedRefreshControl';

const doNothing = () => {};

/**
 * The refresh control a themed list attaches: one only when the caller asked for refreshing at
 * all, so a list given neither property cannot be pulled.
 */
export function themedRefreshControlFor(
  refreshing: boolean | null | undefined,
  onRefresh: (() => void) | null | undefined,
): ReactElement<RefreshControlProps> | undefined {
  if (refreshing == null && onRefresh == null) return undefined;
  return <ThemedRefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh ?? doNothing} />;
}
