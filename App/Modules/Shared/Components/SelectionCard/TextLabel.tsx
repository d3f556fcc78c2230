/*
 * Draws a selection card's text and shares its themed styles, exported as a hook, with other
 * labels.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';

/**
 * The font entries are spread first, so the line height and colours written after them win.
 */
export const useLabelStyles = makeStyles((theme) => ({
  text: { ...FontStyles.typography.body.long.sm, lineHeight: 18, color: theme.system.text.primary, flex: 1 },
  overline: { ...FontStyles.typography.overline.semiBold, color: theme.system.text.tertiary },
}));

/** A selection card's text. */
export function TextLabel({ children }: { children?: ReactNode }) {
  const styles = useLabelStyles();
  return <Text style={styles.text}>{children}</Text>;
}
