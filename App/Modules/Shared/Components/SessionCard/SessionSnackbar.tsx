/*
 * Draws a bar of fixed height with an optional icon and a single line of text. One palette name
 * decides the background, text and icon colours, which makeStyles and the component both look up
 * in the theme's session tile colours.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PaletteName } from '../../../../Platform/DesignTokens';
import { FontStyles } from '../../Styles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { requirePalette } from './slotPalette';

export interface SessionSnackbarProps {
  text?: string | null;
  paletteName: PaletteName;
  icon?: IconDefinition;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A one-line bar in the session palette's tile colours; nothing without a text. */
export function SessionSnackbar({ text, paletteName, icon, containerStyle }: SessionSnackbarProps) {
  // Resolved before the text check, so requirePalette runs even when nothing is drawn.
  const palette = requirePalette(paletteName, 'SessionSnackbar');
  const styles = useStyles(palette);
  const theme = useTheme();
  // This has to stay below the hooks: returning earlier would change their number between renders
  // when the text comes or goes.
  if (!text) return null;
  return (
    <View style={[styles.bar, containerStyle]} testID="session-snackbar">
      {icon ? <FontAwesomeIcon icon={icon} size={14} color={theme.components.scheduleTile.session[palette].text.title} style={styles.icon} /> : null}
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((theme, paletteName: PaletteName) => {
  const colours = theme.components.scheduleTile.session[paletteName];
  // The padding leaves 34 - 2 * 8 = 18 for the content. The text may shrink, so a long one is cut
  // beside the icon instead of running past the bar.
  return {
    bar: {
      height: 34,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: colours.background,
    },
    icon: { marginRight: 12 },
    text: { ...FontStyles.typography.body.short.sm, color: colours.text.title, flexShrink: 1 },
  };
});
