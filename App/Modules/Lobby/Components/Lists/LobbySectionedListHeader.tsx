/*
 * Lays out a section's title with room for an extra component beside it, and draws nothing when
 * there is no title to show.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { FontStyles, LayoutMetrics, makeStyles } from '../../../Shared';

export interface LobbySectionedListHeaderProps {
  title?: string;
  Extra?: ComponentType;
  hideTitle?: boolean;
}

/** A section's title row, with an optional component at its right. */
export function LobbySectionedListHeader({ title, Extra, hideTitle = false }: LobbySectionedListHeaderProps) {
  const styles = useStyles();
  // The extra component disappears along with the title.
  if (!title || hideTitle) return null;
  return (
    <View style={styles.row} testID="lobbySectionHeader">
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {Extra ? <Extra /> : null}
    </View>
  );
}

/**
 * The row paints its own background because a sticky header has cards scrolling beneath it.
 * Shrinking lets a long title make room for the extra.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LayoutMetrics.baseMargin,
    backgroundColor: theme.system.background.primary,
  },
  title: { ...FontStyles.typography.subhead.lg, color: theme.system.text.primary, flexShrink: 1, marginRight: 8 },
}));
