import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Dimensions, type ViewStyle } from 'react-native';
import { FontStyles } from '../../Styles/FontStyles';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import { HeaderTitle } from './HeaderTitle';

// Built once when the module loads; widths follow the window of that time.
const windowWidth = Dimensions.get('window').width;

const { fontFamily, fontWeight, fontSize } = FontStyles.typography.subhead.md;
// The colour comes from the navigation theme, which the root builds from the app's theme.
const titleStyle = { fontFamily, fontWeight, fontSize };

/** The signed-out, lobby and modal stacks. */
export const primaryHeaderOptions: NativeStackNavigationOptions = Object.freeze({
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: ({ canGoBack }) => <HeaderBackButton canGoBack={canGoBack} />,
  headerTitleStyle: titleStyle,
});

const eventLeftContainer = { maxWidth: windowWidth - 120 };

/** The header-bearing screens of the event, and its section stacks with `insideEventNavigationOptions`. */
export const commonEventHeaderOptions: NativeStackNavigationOptions = Object.freeze({
  title: '',
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: ({ canGoBack }) => <HeaderBackButton canGoBack={canGoBack} style={eventLeftContainer} />,
  headerTitleStyle: titleStyle,
});

/** The drawer button and back arrow at the left, my avatar at the right, a one-line title. */
export const insideEventNavigationOptions: NativeStackNavigationOptions = Object.freeze({
  headerLeft: () => <HeaderLeft />,
  headerRight: () => <HeaderRight />,
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

/** A header without its bottom line or shadow. */
export const noBorderHeaderStyle: ViewStyle = Object.freeze({
  borderBottomWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
});

/** Back and dismiss gestures that start within 120 points of the edge. */
export const modalOptions: NativeStackNavigationOptions = Object.freeze({
  gestureResponseDistance: { start: 120 },
});
