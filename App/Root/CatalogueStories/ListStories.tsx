import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmptyState } from '../../Modules/Shared/Components/EmptyState';
import { ThemedFlatList } from '../../Modules/Shared/Components/Lists';
import { Loader, Spinner } from '../../Modules/Shared/Components/Loaders';
import { SearchBar } from '../../Modules/Shared/Components/SearchBar';
import { Tabs, type TabRoute } from '../../Modules/Shared/Components/Tabs';
import { FontStyles } from '../../Modules/Shared/Styles';
import { useTheme } from '../../Modules/Shared/Theme/ThemeProvider';
import type { Story } from './types';

function Line({ children }: { children: string }) {
  const theme = useTheme();
  return <Text style={[FontStyles.typography.body.short.sm, { color: theme.system.text.primary }]}>{children}</Text>;
}

function SpinnerStory() {
  return (
    <View style={styles.column}>
      {[undefined, 14, 16, 20].map((size) => (
        <View key={size ?? 'default'} style={styles.row}>
          <Line>{size ? `Size ${size}` : 'Default size'}</Line>
          <Spinner size={size} />
        </View>
      ))}
    </View>
  );
}

function EmptyStateStory() {
  const [tries, setTries] = useState(0);
  return (
    <View style={styles.tall}>
      <EmptyState
        title="Something went wrong"
        content={`We could not load this list. Tries so far: ${tries}`}
        buttonLabel="Try again"
        onPress={() => setTries((n) => n + 1)}
      />
    </View>
  );
}

const PEOPLE = ['Ada', 'Grace', 'Alan', 'Barbara', 'Edsger', 'Frances', 'Donald'];

function SearchStory() {
  const [term, setTerm] = useState('');
  const found = PEOPLE.filter((name) => name.toLowerCase().includes(term.toLowerCase()));
  return (
    <View style={styles.column}>
      <SearchBar searchTerm={term} onSearch={setTerm} placeholder="Search people" withPadding />
      <Line>{found.length ? found.join(', ') : 'No match'}</Line>
      <SearchBar searchTerm="Locked" onSearch={() => undefined} disabled />
    </View>
  );
}

const TAB_ROUTES: TabRoute[] = [
  { key: 'people', title: 'People' },
  { key: 'sessions', title: 'Sessions' },
  { key: 'sponsors', title: 'Sponsors' },
  { key: 'spaces', title: 'Spaces with a longer name' },
];

function TabsStory({ fixed }: { fixed: boolean }) {
  const [changes, setChanges] = useState(0);
  const routes = fixed ? TAB_ROUTES.slice(0, 3) : TAB_ROUTES;
  return (
    <View style={styles.tabs}>
      <Tabs
        routes={routes}
        disableExtraTabStyles={fixed}
        size={fixed ? 'l' : 'm'}
        onTabChange={() => setChanges((n) => n + 1)}
        renderScene={(route) => (
          <View style={styles.scene}>
            <Line>{`${route.title} (tab changes: ${changes})`}</Line>
          </View>
        )}
      />
    </View>
  );
}

function ListStory() {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), 1500);
    return () => clearTimeout(timer);
  }, [refreshing]);
  return (
    <View style={styles.tall}>
      <ThemedFlatList
        data={PEOPLE}
        keyExtractor={(name) => name}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <Line>{item}</Line>
          </View>
        )}
        refreshing={refreshing}
        onRefresh={() => setRefreshing(true)}
        ListEmptyComponent={<Line>Nobody here</Line>}
      />
    </View>
  );
}

export const listStories: Story[] = [
  {
    title: 'Loader',
    render: () => (
      <View style={styles.box}>
        <Loader />
      </View>
    ),
  },
  { title: 'Spinner', render: () => <SpinnerStory /> },
  { title: 'EmptyState with a button', render: () => <EmptyStateStory /> },
  {
    title: 'EmptyState without a button',
    render: () => (
      <View style={styles.box}>
        <EmptyState title="No comments yet" emoji="💬" delay={300} />
      </View>
    ),
  },
  { title: 'SearchBar', render: () => <SearchStory /> },
  { title: 'Tabs (scrolling)', render: () => <TabsStory fixed={false} /> },
  { title: 'Tabs (fixed)', render: () => <TabsStory fixed /> },
  { title: 'ThemedFlatList (pull to refresh)', render: () => <ListStory /> },
];

const styles = StyleSheet.create({
  box: { height: 160 },
  tall: { height: 280 },
  tabs: { height: 200 },
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  scene: { flex: 1, padding: 16 },
  item: { paddingVertical: 8 },
});
