/*
 * Lays a cancel and an apply button side by side and forwards their presses; it neither reads nor
 * stores any filters. Both are marked `enabledOffline`.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontStyles, RoundedButton, makeStyles, useTheme } from '../../../Shared';

export interface FiltersFooterProps {
  onCancel: () => void;
  onApply: () => void;
}

/** "Cancel" on a quarter of the width, "Apply" on the rest. */
export function FiltersFooter({ onCancel, onApply }: FiltersFooterProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The larger of the inset and 12 becomes the bottom padding: an inset of 34 gives 34, and an
  // inset of 0 still leaves 12 below the buttons.
  const { bottom } = useSafeAreaInsets();
  // The apply button is given its own children instead of `text`, so the icon and the label must
  // both be coloured here.
  const onButton = theme.system.primary.button.primary.color;
  return (
    <View style={[styles.footer, { paddingBottom: Math.max(bottom, 12) }]}>
      <View style={styles.cancel}>
        <RoundedButton onPress={onCancel} text="Cancel" bordered enabledOffline height={48} testID="schedule-filters-cancel" />
      </View>
      <View style={styles.apply}>
        <RoundedButton onPress={onApply} enabledOffline height={48} testID="schedule-filters-apply">
          <View style={styles.content}>
            <FontAwesomeIcon icon={faCheck} size={16} color={onButton} />
            <Text style={[styles.applyLabel, { color: onButton }]}>Apply</Text>
          </View>
        </RoundedButton>
      </View>
    </View>
  );
}

/**
 * The flex values 1 and 3 share what is left after padding and margin: at a width of 360, 32 and 8
 * go off, and the remaining 320 splits into 80 and 240.
 */
const useStyles = makeStyles((theme) => ({
  footer: {
    flexDirection: 'row',
    paddingTop: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: theme.system.separator[50],
    backgroundColor: theme.system.background.primary,
  },
  cancel: { flex: 1, marginRight: 8 },
  apply: { flex: 3 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  applyLabel: { ...FontStyles.typography.action.md, marginLeft: 8 },
}));
