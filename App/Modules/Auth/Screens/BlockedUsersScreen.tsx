/*
 * Lists the blocked users from `useBlockUser` and passes a row's tap back to its `unblockUser`.
 * While the hook reports a write, the buttons of all rows are disabled, so a second unblock cannot
 * start from a list that is about to change.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useBlockUser, type BlockedUserEntry } from '../../Foundation';
import { EmptyState, makeStyles } from '../../Shared';
import { BlockedUserRow } from '../Components/BlockedUsers/BlockedUserRow';

const useStyles = makeStyles((theme) => ({
  list: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { flexGrow: 1 },
}));

/**
 * The index keeps keys apart when an id occurs twice: id 11 at positions 0 and 2 gives 11-0 and
 * 11-2.
 */
const keyOf = (entry: BlockedUserEntry, index: number) => `${entry.id}-${index}`;

/** The users I have blocked, in the order I blocked them; each row unblocks. */
export function BlockedUsersScreen() {
  const styles = useStyles();
  const { blockedUsers, unblockUser, isWriting } = useBlockUser();
  const onUnblock = useCallback((entry: BlockedUserEntry) => void unblockUser(entry), [unblockUser]);
  // A change of `isWriting` makes a new function, so the rows redraw with the new `disabled`.
  const renderItem: ListRenderItem<BlockedUserEntry> = useCallback(
    ({ item }) => <BlockedUserRow entry={item} onUnblock={onUnblock} disabled={isWriting} />,
    [onUnblock, isWriting],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={blockedUsers}
      extraData={isWriting}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={<EmptyState emoji="😌" title="No blocked users" delay={0} />}
      testID="blockedUsersList"
    />
  );
}
