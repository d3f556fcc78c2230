import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTheme } from '../../../Shared';

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The small "EDIT" button beside a card's title, easier to hit than it looks. */
export function EditButton({ onPress, testID = 'editButton' }: { onPress: () => void; testID?: string }) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: theme.system.background.secondary }]}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.label, { color: theme.system.text.primary }]}>EDIT</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 19, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'ibm600', fontSize: 9, fontWeight: '600' },
});
