/*
 * Draws one right-aligned, bordered button with a broom icon and a label, and passes each press on
 * to the `onClearAll` callback it was given. It keeps no filter state of its own, so what gets
 * emptied is decided by the component that renders it.
 */
import { faBroom } from '@fortawesome/free-solid-svg-icons/faBroom';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, View } from 'react-native';
import { FontStyles, RoundedButton, makeStyles, useTheme } from '../../../Shared';

export const CLEAR_ALL_LABEL = 'Clear all';

/** The strip above the filter rows with its one button at the right end. */
export function ClearAllStrip({ onClearAll }: { onClearAll: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.strip}>
      <RoundedButton
        onPress={onClearAll}
        inline
        bordered
        enabledOffline
        backgroundColor={theme.system.background.primary}
        height={32}
        testID="schedule-filters-clear-all"
      >
        <View style={styles.content}>
          <FontAwesomeIcon icon={faBroom} size={14} color={theme.system.semantic.danger[500]} />
          <Text style={styles.label}>{CLEAR_ALL_LABEL}</Text>
        </View>
      </RoundedButton>
    </View>
  );
}

/**
 * In `label` the shared type style is spread first, so the theme colour and the margin named after
 * it win over fields of the same name in that style.
 */
const useStyles = makeStyles((theme) => ({
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.system.background.secondary,
  },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  label: { ...FontStyles.typography.action.sm, color: theme.system.text.primary, marginLeft: 6 },
}));
