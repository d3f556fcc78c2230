import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import { useTheme } from '../../Theme/ThemeProvider';
import { sessionCardStyles } from './sessionCardStyles';

export interface SessionCardHeaderProps {
  text?: string | null;
  oneLine?: boolean;
}

/** A card's title in the heading style: two lines, or one, cut at the end. */
export const SessionCardHeader = memo(function SessionCardHeader({ text, oneLine = false }: SessionCardHeaderProps) {
  const theme = useTheme();
  const styles = useMemo(() => sessionCardStyles(theme), [theme]);
  return (
    <Text style={styles.headerText} numberOfLines={oneLine ? 1 : 2} ellipsizeMode="tail">
      {text}
    </Text>
  );
});
