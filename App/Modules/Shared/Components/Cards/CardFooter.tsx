import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { ActivityIndicator, Text, View } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { glyphByName, type Glyph } from '../Menus/glyphByName';
import { ScaleTouchable } from '../Touchables/ScaleTouchable';

export interface CardFooterProps {
  title?: string;
  icon?: Glyph;
  /** Opened on a press, with `data`, when no `onClickAction` is given. */
  navigationScreen?: string;
  data?: object;
  onClickAction?: () => void;
  /** Icon above the title, and no trailing arrow. */
  vertical?: boolean;
  iconColor?: string;
  /** A small spinner in place of the icon; the tile still takes presses. */
  loading?: boolean;
  testID?: string;
}

const ICON_SIZE = 14;
const SPRING_FRICTION = 100;

const useStyles = makeStyles((theme, { vertical }: { vertical: boolean }) => ({
  tile: {
    flex: 1,
    backgroundColor: theme.system.background.secondary,
    borderRadius: 8,
    padding: 16,
    margin: 4,
    flexDirection: vertical ? 'column' : 'row',
    justifyContent: vertical ? 'center' : 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: vertical ? 'column' : 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  spinner: { transform: [{ scale: 0.8 }], height: ICON_SIZE },
  title: vertical
    ? { ...FontStyles.typography.action.sm, color: theme.system.text.primary, marginTop: 2 }
    : { ...FontStyles.style(theme).button2, color: theme.system.text.primary, marginLeft: 4, flexShrink: 1 },
  arrow: { marginLeft: 6 },
}));

/** An action tile at the foot of a card: a press runs its action or opens its screen. */
export function CardFooter({
  title,
  icon,
  navigationScreen,
  data,
  onClickAction,
  vertical = false,
  iconColor,
  loading = false,
  testID = 'cardFooter',
}: CardFooterProps) {
  const styles = useStyles({ vertical });
  const theme = useTheme();
  const link = theme.system.primary.link.onPrimary;
  const glyph = icon === undefined ? undefined : glyphByName(icon);

  const press = () => {
    if (onClickAction) onClickAction();
    else if (navigationScreen) NavigationService.navigate(navigationScreen, data ?? {});
  };

  return (
    <ScaleTouchable friction={SPRING_FRICTION} style={styles.tile} onPress={press} accessibilityRole="button" testID={testID}>
      <View style={styles.group}>
        {loading ? (
          <ActivityIndicator size="small" color={theme.system.text.primary} style={styles.spinner} testID="cardFooterSpinner" />
        ) : glyph ? (
          <FontAwesomeIcon icon={glyph} size={ICON_SIZE} color={iconColor ?? link} />
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      {vertical ? null : (
        <View style={styles.arrow} testID="cardFooterArrow">
          <FontAwesomeIcon icon={faArrowRight} size={ICON_SIZE} color={link} />
        </View>
      )}
    </ScaleTouchable>
  );
}
