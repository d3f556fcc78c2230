import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { BE_NAME, useCurrentEvent, useCustomPages, type EventDrawerWithPagesParamList } from '../../Foundation';
import { CustomPage } from '../../Information';
import { FontStyles, HeaderLeft, HeaderRight, HeaderTitle, useTheme } from '../../Shared';
import { CustomDrawerContentComponent, DRAWER_WIDTH } from '../Components/CustomDrawerContentComponent';
import { pageDrawerIcon, sectionDrawerIcon } from '../Components/DrawerGlyph';
import { getIconName } from '../Helpers/getIconName';
import { drawerPagesOf } from '../Hooks/useCustomPages';
import { HomePageStack, PeopleStack, ScheduleStack, SpacesStack, SpeakersStack, SponsorsStack, StreamStack } from '../Stacks/sectionStacks';

const Drawer = createDrawerNavigator<EventDrawerWithPagesParamList>();

const SECTION_ROUTES = Object.keys(BE_NAME);

// The free icon font has no "tv-retro", "keynote" or "message-lines": the nearest glyphs it has stand in.
const SECTION_ICONS = Object.freeze({
  HomePageTab: sectionDrawerIcon('home'),
  PeopleTab: sectionDrawerIcon('users'),
  ScheduleTab: sectionDrawerIcon('calendar'),
  StreamTab: sectionDrawerIcon('tv'),
  SpeakersTab: sectionDrawerIcon('person-chalkboard'),
  SponsorsTab: sectionDrawerIcon('store'),
  SpacesTab: sectionDrawerIcon('comments'),
});

const { fontFamily, fontWeight, fontSize } = FontStyles.typography.subhead.md;

/** An organiser's page carries the event's section header: the drawer button, my avatar, a centred title. */
const PAGE_OPTIONS: DrawerNavigationOptions = Object.freeze({
  headerShown: true,
  title: '',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily, fontWeight, fontSize },
  headerLeft: () => <HeaderLeft />,
  headerRight: () => <HeaderRight />,
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
});

const renderContent = (props: DrawerContentComponentProps) => <CustomDrawerContentComponent {...props} />;

/**
 * The event's sections and the organiser's pages, switched from the side drawer.
 * Pages appear once the "customPages" query answers; until then, and when it
 * fails, the drawer has its seven sections only.
 */
export function EventDrawer() {
  const theme = useTheme();
  const { slug } = useCurrentEvent();
  const pages = useCustomPages(slug);
  const drawerPages = useMemo(() => drawerPagesOf(pages, SECTION_ROUTES), [pages]);

  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      headerShown: false,
      drawerType: 'slide',
      drawerStyle: { width: DRAWER_WIDTH, backgroundColor: theme.system.background.primary },
      overlayColor: 'transparent',
    }),
    [theme],
  );

  return (
    <Drawer.Navigator initialRouteName="HomePageTab" defaultStatus="closed" drawerContent={renderContent} screenOptions={screenOptions}>
      <Drawer.Screen name="HomePageTab" component={HomePageStack} options={{ drawerIcon: SECTION_ICONS.HomePageTab }} />
      <Drawer.Screen name="PeopleTab" component={PeopleStack} options={{ drawerIcon: SECTION_ICONS.PeopleTab }} />
      <Drawer.Screen name="ScheduleTab" component={ScheduleStack} options={{ drawerIcon: SECTION_ICONS.ScheduleTab }} />
      <Drawer.Screen name="StreamTab" component={StreamStack} options={{ drawerIcon: SECTION_ICONS.StreamTab }} />
      <Drawer.Screen name="SpeakersTab" component={SpeakersStack} options={{ drawerIcon: SECTION_ICONS.SpeakersTab }} />
      <Drawer.Screen name="SponsorsTab" component={SponsorsStack} options={{ drawerIcon: SECTION_ICONS.SponsorsTab }} />
      <Drawer.Screen name="SpacesTab" component={SpacesStack} options={{ drawerIcon: SECTION_ICONS.SpacesTab }} />
      {drawerPages.map(({ routeName, page }) => (
        <Drawer.Screen
          key={page.slug}
          name={routeName}
          component={CustomPage}
          initialParams={{ hideBackButton: true, ...page }}
          options={{ ...PAGE_OPTIONS, drawerIcon: pageDrawerIcon(getIconName(page)) }}
        />
      ))}
    </Drawer.Navigator>
  );
}
