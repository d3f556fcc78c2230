import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { FontStyles } from '../../Styles';
import { makeStyles } from '../../Theme/ThemeProvider';

export interface ProfileChipProps {
  children?: ReactNode;
  /** Highlighted: an interest I share. */
  match?: boolean;
}

const useStyles = makeStyles((theme) => ({
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    borderColor: theme.system.separator[200],
    backgroundColor: theme.system.separator[50],
  },
  matched: {
    borderColor: theme.system.secondary.colorContainer[200].background,
    backgroundColor: theme.system.secondary.colorContainer[100].background,
  },
  text: { ...FontStyles.typography.caption.md, color: theme.system.text.primary },
  matchedText: { color: theme.system.secondary.colorContainer[100].color },
}));

/** A small bordered label for a profile fact or interest; chips wrap in their row. */
export function ProfileChip({ children, match = false }: ProfileChipProps) {
  const styles = useStyles();
  return (
    <View style={[styles.chip, match && styles.matched]} testID={match ? 'profileChip-match' : 'profileChip'}>
      <Text style={[styles.text, match && styles.matchedText]}>{children}</Text>
    </View>
  );
}
