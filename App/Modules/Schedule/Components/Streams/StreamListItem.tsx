/*
 * Draws one stream as a pressable row with its title and a chevron, and opens the stream modal on
 * press. The record's fields arrive directly as props, so the props object doubles as the record.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo, useCallback } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { NavigationService, type StreamLinkRecord } from '../../../Foundation';
import { FontStyles, glyphByName, makeStyles, useTheme } from '../../../Shared';

/**
 * Looked up once when the module loads. If no glyph is found, the row is drawn without an icon.
 */
const CHEVRON = glyphByName('chevron-right', 'solid');

/**
 * The title's `flex: 1` takes the free width, pushing the chevron to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: theme.system.background.primary,
  },
  title: { ...FontStyles.typography.subhead.sm, flex: 1, color: theme.system.text.primary },
}));

/** One stream in the list; pressing it opens the stream with the record as its parameters. */
export const StreamListItem = memo(function StreamListItem(stream: StreamLinkRecord) {
  const theme = useTheme();
  const styles = useStyles();
  // Passes a shallow copy, so the modal's parameters are a separate object from this row's props.
  const open = useCallback(() => NavigationService.navigate('StreamModal', { ...stream }), [stream]);
  return (
    <TouchableOpacity style={styles.row} onPress={open} accessibilityRole="button" testID={`streamListItem-${stream.id}`}>
      <Text style={styles.title} numberOfLines={1}>
        {stream.title}
      </Text>
      {CHEVRON ? <FontAwesomeIcon icon={CHEVRON} size={14} color={theme.system.text.secondary} /> : null}
    </TouchableOpacity>
  );
});
