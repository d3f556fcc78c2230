/*
 * Renders the prompt above the stream list. It takes no props, so the memoized component redraws
 * only when one of its hooks brings a change, such as another section name.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useCustomTabName } from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';
import { singularOf } from './singularOf';

const useStyles = makeStyles((theme) => ({
  container: { backgroundColor: theme.system.background.secondary, paddingVertical: 12, alignItems: 'center' },
  text: { ...FontStyles.style(theme).normal, color: theme.system.text.secondary, textAlign: 'center' },
}));

/** "Select a stage to watch", after the event's own name for its stream section. */
export const StreamListHeader = memo(function StreamListHeader() {
  const styles = useStyles();
  // The name is made singular first and lowercased afterwards, so `singularOf` receives it with
  // its original capitals.
  const sectionName = useCustomTabName('stream') ?? 'Stream';
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{`Select a ${singularOf(sectionName).toLowerCase()} to watch`}</Text>
    </View>
  );
});
