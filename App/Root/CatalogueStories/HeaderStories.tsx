import { StyleSheet, View } from 'react-native';
import {
  CloseIcon,
  createPlaceholderScreen,
  HeaderBackImage,
  HeaderCloseButton,
  HeaderTitle,
  MenuIcon,
  useTheme,
} from '../../Modules/Shared';
import type { Story } from './types';

const SamplePlaceholder = createPlaceholderScreen('Session details');

/** A header bar as the event's screens draw it: back arrow and menu, title, close button. */
function HeaderBarStory() {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.system.background.primary, borderColor: theme.system.separator[100] }]}>
      <View style={styles.side}>
        <HeaderBackImage />
        <View style={styles.menu}>
          <MenuIcon color={theme.system.text.primary} />
        </View>
      </View>
      <HeaderTitle>Nordic Growth Summit with a title too long for one line</HeaderTitle>
      <HeaderCloseButton />
    </View>
  );
}

function IconsStory() {
  const theme = useTheme();
  return (
    <View style={styles.icons}>
      <MenuIcon color={theme.system.text.primary} />
      <CloseIcon color={theme.system.text.primary} size={20} />
      <MenuIcon color={theme.system.primary[500]} />
      <CloseIcon color={theme.system.primary[500]} size={20} />
    </View>
  );
}

export const headerStories: Story[] = [
  { title: 'Header bar', render: () => <HeaderBarStory /> },
  { title: 'Header icons: menu and close', render: () => <IconsStory /> },
  {
    title: 'Placeholder screen',
    render: () => (
      <View style={styles.placeholder}>
        <SamplePlaceholder route={{ name: 'HomePageSessionScreen', params: { timeslotId: '5', origin: 'HomePage' } }} />
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, borderBottomWidth: 1 },
  side: { flexDirection: 'row', alignItems: 'center' },
  menu: { marginLeft: 14 },
  icons: { flexDirection: 'row', gap: 24, alignItems: 'center' },
  placeholder: { height: 200 },
});
