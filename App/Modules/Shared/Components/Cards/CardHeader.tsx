import { faClock } from '@fortawesome/free-regular-svg-icons/faClock';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, View } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';

export interface CardHeaderProps {
  time?: string;
  timeLength?: string;
  location?: string;
  /** No bottom margin. */
  noMargin?: boolean;
}

const ICON_SIZE = 10;

const useStyles = makeStyles((theme, { noMargin }: { noMargin: boolean }) => ({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    marginBottom: noMargin ? 0 : LayoutMetrics.baseMargin,
  },
  icon: { marginRight: 4 },
  text: { ...FontStyles.style(theme).overline2, flexShrink: 0 },
  location: { ...FontStyles.style(theme).overline2, flexShrink: 1 },
  separator: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.system.gray[3],
    marginHorizontal: LayoutMetrics.halfBaseMargin,
  },
}));

/** One line of a card: time and length, then the place, with dots between. */
export function CardHeader({ time, timeLength, location, noMargin = false }: CardHeaderProps) {
  const styles = useStyles({ noMargin });
  const iconColour = useTheme().system.text.secondary;
  const separator = <View style={styles.separator} testID="cardHeaderSeparator" />;
  return (
    <View style={styles.row} testID="cardHeader">
      {time ? (
        <>
          <View style={styles.icon}>
            <FontAwesomeIcon icon={faClock} size={ICON_SIZE} color={iconColour} />
          </View>
          <Text style={styles.text}>{time}</Text>
          {separator}
          <Text style={styles.text}>{timeLength}</Text>
        </>
      ) : null}
      {location ? (
        <>
          {separator}
          <View style={styles.icon}>
            <FontAwesomeIcon icon={faLocationDot} size={ICON_SIZE} color={iconColour} />
          </View>
          <Text style={styles.location} numberOfLines={1} ellipsizeMode="tail">
            {location}
          </Text>
        </>
      ) : null}
    </View>
  );
}
