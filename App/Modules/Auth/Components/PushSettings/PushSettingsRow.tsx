import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FontStyles, LayoutMetrics, glyphByName, makeStyles, useTheme } from '../../../Shared';

export interface PushSettingsRowProps {
  /** A glyph name of the app's icon set. */
  icon: string;
  label: string;
  onPress?: () => void;
  /** Drawn at the row's end (the switch). */
  accessory?: ReactNode;
  height?: number;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: LayoutMetrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  icon: { width: 24, alignItems: 'center' },
  label: { ...FontStyles.typography.body.short.sm, flex: 1, marginLeft: 12, color: theme.system.text.primary },
}));

/** One row of the notification settings: an icon, its text and, at the end, a control; a separator below. */
export function PushSettingsRow({ icon, label, onPress, accessory, height, testID }: PushSettingsRowProps) {
  const styles = useStyles();
  const theme = useTheme();
  const glyph = glyphByName(icon, 'solid');
  const content = (
    <>
      <View style={styles.icon}>{glyph ? <FontAwesomeIcon icon={glyph} size={18} color={theme.system.text.primary} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
      {accessory}
    </>
  );
  const style = [styles.row, height ? { height } : null];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}
