import type { FunctionComponent } from 'react';
import { Text, View } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles } from '../../Theme/ThemeProvider';

export interface PlaceholderScreenProps {
  route?: { name?: string; params?: object };
}

const MAX_PARAMS_TEXT = 160;

/** The parameters as short JSON (functions left out), or nothing without any. */
export function describeParams(params: object | undefined): string {
  if (!params || Object.keys(params).length === 0) return '';
  let text: string;
  try {
    text = JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? undefined : value)) ?? '';
  } catch {
    // Cyclic records cannot be written out; the title says enough.
    return '';
  }
  return text.length > MAX_PARAMS_TEXT ? `${text.slice(0, MAX_PARAMS_TEXT - 1)}…` : text;
}

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: LayoutMetrics.doubleBaseMargin,
    backgroundColor: theme.system.background.primary,
  },
  title: { ...FontStyles.typography.subhead.lg, color: theme.system.text.primary, textAlign: 'center' },
  params: {
    ...FontStyles.typography.code.sm,
    color: theme.system.text.secondary,
    marginTop: LayoutMetrics.halfBaseMargin,
    textAlign: 'center',
  },
}));

/**
 * A stand-in for a screen that a later feature builds: it shows the screen's
 * title and its parameters, under the test id "placeholder-" + its route name.
 */
export function createPlaceholderScreen(title: string): FunctionComponent<PlaceholderScreenProps> {
  function PlaceholderScreen({ route }: PlaceholderScreenProps) {
    const styles = useStyles();
    const params = describeParams(route?.params);
    return (
      <View style={styles.screen} testID={`placeholder-${route?.name ?? title}`}>
        <Text style={styles.title}>{title}</Text>
        {params ? <Text style={styles.params}>{params}</Text> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}
