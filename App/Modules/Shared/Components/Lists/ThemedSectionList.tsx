import type { Ref } from 'react';
import { SectionList, type DefaultSectionT, type SectionListProps } from 'react-native';
import { themedRefreshControlFor } from './themedRefreshControlFor';

export type ThemedSectionListProps<T, S = DefaultSectionT> = SectionListProps<T, S> & {
  ref?: Ref<SectionList<T, S>>;
};

/** The platform's sectioned list with a themed refresh control whenever refreshing is asked for. */
export function ThemedSectionList<T, S = DefaultSectionT>({
  ref,
  refreshing,
  onRefresh,
  refreshControl: _ignored,
  ...props
}: ThemedSectionListProps<T, S>) {
  return <SectionList<T, S> ref={ref} {...props} refreshControl={themedRefreshControlFor(refreshing, onRefresh)} />;
}
