import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { BlockedUserEntry } from '../../../Foundation';
import { FontStyles, LayoutMetrics, glyphByName, makeStyles, useTheme } from '../../../Shared';
import { blockDateText } from './blockDate';

export interface BlockedUserRowProps {
  entry: BlockedUserEntry;
  onUnblock: (entry: BlockedUserEntry) => void;
  /** While the list is being written and read again. */
  disabled: boolean;
}

const TRASH = glyphByName('trash', 'solid');
const TRASH_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: LayoutMetrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: theme.system.separator[100],
  },
  names: { flex: 1, marginRight: 12 },
  name: { ...FontStyles.typography.body.short.sm, fontSize: 14, fontWeight: '500', color: theme.system.text.primary },
  date: { ...FontStyles.typography.caption.md, color: theme.system.text.secondary },
  trash: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.system.background.tertiary,
  },
  trashDisabled: { opacity: 0.4 },
}));

/** One blocked user: the name, when the block was made, and a trash button that unblocks at once. */
function BlockedUserRowView({ entry, onUnblock, disabled }: BlockedUserRowProps) {
  const styles = useStyles();
  const theme = useTheme();
  const name = `${entry.firstName} ${entry.lastName}`;
  return (
    <View style={styles.row} testID={`blockedUser-${entry.id}`}>
      <View style={styles.names}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.date}>{`Blocked: ${blockDateText(entry.createdAt)}`}</Text>
      </View>
      <TouchableOpacity
        style={[styles.trash, disabled && styles.trashDisabled]}
        onPress={() => onUnblock(entry)}
        disabled={disabled}
        hitSlop={TRASH_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={`Unblock ${name}`}
        accessibilityState={{ disabled }}
        testID={`unblockUser-${entry.id}`}
      >
        {TRASH ? <FontAwesomeIcon icon={TRASH} size={16} color={theme.system.semantic.danger[500]} /> : null}
      </TouchableOpacity>
    </View>
  );
}

export const BlockedUserRow = memo(BlockedUserRowView);
