/*
 * Shows a notice and a log-out button in a scroll view whose pull gesture calls onRefresh. It
 * holds no fetch state; both outcomes are left to the callbacks.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { RoundedButton, ThemedRefreshControl } from '../../../Shared';
import { NoDataNotice } from '../Pickers';

export interface FetchErrorViewProps {
  onRefresh: () => void;
  onLogOut: () => void;
}

/** The user could not be read: pull to try again, or log out without being asked. */
export function FetchErrorView({ onRefresh, onLogOut }: FetchErrorViewProps) {
  // Refreshing stays false, so this view itself never reports a fetch in progress.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<ThemedRefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="userSettingsFetchError"
    >
      <NoDataNotice header="Couldn't fetch user information" description="Pull to try again" />
      <RoundedButton text="Log out" onPress={onLogOut} testID="userSettingsFetchErrorLogOut" />
    </ScrollView>
  );
}

/**
 * With flexGrow the short content fills the scroll view's height, yet longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, paddingBottom: 48 },
});
