import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { themedRefreshControlFor } from './themedRefreshControlFor';

export type ThemedFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/**
 * The recycling list with the themed pull-to-refresh when refreshing is under way or an `onRefresh`
 * is given; every other property and the reference go to the list unchanged.
 */
export function ThemedFlashList<T>({ ref, refreshing, onRefresh, refreshControl: _ignored, ...props }: ThemedFlashListProps<T>) {
  // `refreshing` false alone asks for no control.
  const control = themedRefreshControlFor(refreshing ? true : undefined, onRefresh);
  return <FlashList<T> ref={ref} {...props} refreshControl={control} />;
}
