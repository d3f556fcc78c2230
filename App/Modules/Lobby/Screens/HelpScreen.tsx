/*
 * Shows web pages as tabs under a thin themed line; each tab entry supplies the address to load
 * and the key used in the page's test id.
 */
import { StyleSheet, View } from 'react-native';
import { Tabs, useTheme, WebPageView } from '../../Shared';
import { HELP_TABS, type HelpTab } from '../Components/Help/helpTabs';

/**
 * Kept outside the component so the function stays the same between renders.
 */
const renderScene = (tab: HelpTab) => <WebPageView url={tab.url} style={styles.page} testID={`help-page-${tab.key}`} />;

/** The help pages as tabs, starting on the questions. */
export function HelpScreen() {
  const theme = useTheme();
  return (
    <View style={styles.screen} testID="help-screen">
      <View style={[styles.line, { backgroundColor: theme.system.gray[2] }]} />
      <Tabs routes={HELP_TABS} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  line: { height: 1 },
  page: { flex: 1 },
});
