import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { useCustomFonts } from '../Modules/Foundation';
import { InitialLoader, ThemeProvider } from '../Modules/Shared';
import { AlertHost } from '../Platform/Alert';
import { OptionMenuHost } from '../Platform/OptionMenu';
import { ToastHost } from '../Platform/Toast';
import { catalogueStories } from './CatalogueStories';
import type { RootState } from './Store/rootReducer';
import { createAppStore } from './Store/createAppStore';

const { store } = createAppStore();


function CatalogueBody() {
  const theme = useSelector((state: RootState) => state.theme);
  return (
    <ThemeProvider theme={theme}>
      <ScrollView contentContainerStyle={styles.content} testID="catalogue">
        {catalogueStories.map((story) => (
          <View key={story.title} style={styles.story}>
            <Text style={styles.title}>{story.title}</Text>
            {story.render()}
          </View>
        ))}
      </ScrollView>
    </ThemeProvider>
  );
}

/** The on-device catalogue of the shared components. */
export function Catalogue() {
  const fontsReady = useCustomFonts('all');
  return (
    <SafeAreaProvider>
      <Provider store={store}>{fontsReady ? <CatalogueBody /> : <InitialLoader />}</Provider>
      <ToastHost />
      <AlertHost />
      <OptionMenuHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  story: { gap: 8 },
  title: { fontFamily: 'ibm600', fontSize: 16 },
});
