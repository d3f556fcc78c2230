import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { sessionCardStyles } from './sessionCardStyles';

export interface SubtitleProps {
  text?: string | null;
  /** 1 when not given. */
  numberOfLines?: number;
}

/** A card's subtitle in small secondary text, cut at the end; nothing without a text. */
export const Subtitle = memo(function Subtitle({ text, numberOfLines = 1 }: SubtitleProps) {
  const theme = useTheme();
  const styles = useMemo(() => sessionCardStyles(theme), [theme]);
  if (!text) return null;
  return (
    <Text style={styles.subtitleText} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {text}
    </Text>
  );
});
