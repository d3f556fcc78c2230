import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useCurrentEvent } from '../../Foundation';
import { FontStyles, makeStyles } from '../../Shared';

export interface CurrentEventHeaderTitleProps {
  /** Laid over the title's own look. */
  style?: StyleProp<TextStyle>;
}

const useStyles = makeStyles((theme) => ({
  title: { ...FontStyles.typography.subhead.sm, color: theme.system.text.primary },
}));

/** The joining flow's header title: the current event's name on one line, empty until the event arrives. */
export function CurrentEventHeaderTitle({ style }: CurrentEventHeaderTitleProps) {
  const styles = useStyles();
  const { name } = useCurrentEvent();
  return (
    <Text style={[styles.title, style]} numberOfLines={1} ellipsizeMode="tail" testID="current-event-header-title">
      {name ?? ''}
    </Text>
  );
}
