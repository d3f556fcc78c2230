/*
 * Turns a slot's tags into a wrapping row of coloured chips. `orderTags` first picks and orders
 * the tags, then `tagChipColours` derives each chip's text and background from the tag's own
 * colour or, without one, from the theme. Location tags also get a pin icon in the text colour.
 */
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { hexToRGB, type ThemeState, type TimeslotTagRecord } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { tagChipStyles } from './sessionCardStyles';
import { orderTags } from './tagOrder';

export interface TagsProps {
  list?: readonly TimeslotTagRecord[] | null;
  /** Tag ids in display order. */
  order?: readonly string[] | null;
  /** Keeps the chips to one row. */
  oneLine?: boolean;
}

const LOCATION_ICON_SIZE = 12;

/** A chip's tint: the tag's colour, faint behind the text; a place has no background. */
export function tagChipColours(tag: TimeslotTagRecord, theme: ThemeState) {
  // The alpha weakens the background alone; the text keeps the full colour.
  const alpha = theme.mode === 'light' ? 0.1 : 0.2;
  // `||` rather than `??`, so an empty colour string falls back to the theme as well.
  const text = tag.color || theme.system.text.secondary;
  const background = tag.isLocation ? 'transparent' : hexToRGB(tag.color || theme.system.gray[1], alpha);
  return { text, background };
}

/** The slot's tags as tinted chips; nothing for none. */
export const Tags = memo(function Tags({ list, order, oneLine = false }: TagsProps) {
  const theme = useTheme();
  const styles = useMemo(() => tagChipStyles(theme), [theme]);
  const tags = orderTags(list, order);
  // Checked after ordering, because a list whose tags all lack names ends up empty too and would
  // otherwise leave a container with its top margin.
  if (!tags.length) return null;
  return (
    <View style={[styles.container, oneLine && styles.oneLine]} testID="tags">
      {tags.map((tag) => {
        const colours = tagChipColours(tag, theme);
        return (
          <Text
            key={`tag-${tag.name}`}
            style={[styles.tag, { paddingHorizontal: 7, color: colours.text, backgroundColor: colours.background }]}
          >
            {tag.isLocation ? (
              <>
                <FontAwesomeIcon icon={faLocationDot} size={LOCATION_ICON_SIZE} color={colours.text} />{' '}
              </>
            ) : null}
            <Text style={styles.tagText}>{tag.name}</Text>
          </Text>
        );
      })}
    </View>
  );
});
