import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { themedRefreshControlFor } from './themedRefreshControlFor';

export type ThemedFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/** The platform's flat list with a themed refresh control whenever refreshing is asked for. */
export function ThemedFlatList<T>({ ref, refreshing, onRefresh, refreshControl: _ignored, ...props }: ThemedFlatListProps<T>) {
  return <FlatList<T> ref={ref} {...props} refreshControl={themedRefreshControlFor(refreshing, onRefresh)} />;
}
