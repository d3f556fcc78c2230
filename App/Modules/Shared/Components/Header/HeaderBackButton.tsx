import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { HeaderBackImage } from './HeaderBackImage';

export interface HeaderBackButtonProps {
  /** As the navigator reports it: there is a screen to go back to. */
  canGoBack?: boolean;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 2, right: 2 };

/** The header's back arrow; goes back in the screen's own navigator. */
export function HeaderBackButton({ canGoBack, style }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <TouchableOpacity
      style={style}
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back-button"
    >
      <HeaderBackImage />
    </TouchableOpacity>
  );
}
