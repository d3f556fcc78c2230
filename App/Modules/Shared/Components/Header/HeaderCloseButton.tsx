import { TouchableOpacity } from 'react-native';
import { NavigationService, type RouteName } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { CloseIcon } from './CloseIcon';

export interface HeaderCloseButtonProps {
  /** Closes whatever modal stack is open above the event's tabs. */
  closeModals?: boolean;
  navigateTo?: RouteName;
  goBack?: boolean;
  /** An action of the screen's own, tried before the options above. */
  onPress?: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const useStyles = makeStyles(() => ({
  box: { width: 40, paddingVertical: 10, alignItems: 'center', justifyContent: 'center', marginRight: 4, overflow: 'hidden' },
}));

/** The first option given decides what a press does; without any it does nothing. */
export function closeAction({ onPress, closeModals, navigateTo, goBack }: HeaderCloseButtonProps): (() => void) | undefined {
  if (onPress) return onPress;
  if (closeModals) return () => NavigationService.navigate('EventTabs');
  if (navigateTo) return () => NavigationService.navigate(navigateTo as string);
  if (goBack) return () => NavigationService.goBack();
  return undefined;
}

/** The × at the header's right of modal screens. */
export function HeaderCloseButton(props: HeaderCloseButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  const action = closeAction(props);
  return (
    <TouchableOpacity
      style={styles.box}
      hitSlop={HIT_SLOP}
      onPress={() => action?.()}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="header-close-button"
    >
      <CloseIcon color={theme.system.text.primary} size={20} />
    </TouchableOpacity>
  );
}
