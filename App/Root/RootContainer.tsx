import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { UserTimezonePopup, useCodePush, useTechNotifications } from '../Modules/AppWide';
import { GdprModal } from '../Modules/Auth';
import { useSubscribeToLatestMessages } from '../Modules/Chat';
import {
  NavigationService,
  type ThemeState,
  useCustomFonts,
  useDeviceState,
  useNativeElementThemeMode,
  useNotificationsChannel,
} from '../Modules/Foundation';
import { ContainerNavigation, startSignInCheck, type SignInCheck } from '../Modules/Navigation';
import { useDeepLinking } from '../Modules/Notifications';
import { ScheduleContextProvider } from '../Modules/Schedule';
import { InitialLoader, ThemeProvider } from '../Modules/Shared';
import type { RootState } from './Store/rootReducer';

export function navigationThemeFrom(theme: ThemeState): NavigationTheme {
  const base = theme.mode === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.mode === 'dark',
    colors: {
      primary: theme.system.text.primary,
      text: theme.system.text.primary,
      background: theme.system.background.secondary,
      card: theme.system.background.primary,
      border: theme.system.separator[100],
      notification: theme.system.semantic.danger[500],
    },
  };
}

/** Below the providers: reads the session, waits for the first screen's fonts, then draws the theme, the navigators and the overlays. */
export function RootContainer() {
  const dispatch = useDispatch();
  const theme = useSelector((state: RootState) => state.theme);
  const fontsReady = useCustomFonts();
  useDeviceState();
  useNotificationsChannel();
  useSubscribeToLatestMessages();
  useDeepLinking();
  useTechNotifications();
  useCodePush();
  useNativeElementThemeMode(theme.mode);

  // The stored session is read, and the signed-in calls started, while the fonts still load.
  const [signInCheck] = useState<SignInCheck>(() => startSignInCheck(dispatch));

  if (!fontsReady) return <InitialLoader />;
  return (
    <ThemeProvider theme={theme}>
      <ScheduleContextProvider>
        <AppNavigation theme={theme} signInCheck={signInCheck} />
      </ScheduleContextProvider>
      <UserTimezonePopup />
      <GdprModal />
    </ThemeProvider>
  );
}

/** The navigation container, whose navigator `NavigationService` holds while it is mounted. */
function AppNavigation({ theme, signInCheck }: { theme: ThemeState; signInCheck: SignInCheck }) {
  const navigationRef = useNavigationContainerRef();
  const navigationTheme = useMemo(() => navigationThemeFrom(theme), [theme]);

  useEffect(() => {
    NavigationService.initialize(navigationRef);
    return () => NavigationService.initialize(null);
  }, [navigationRef]);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <ContainerNavigation signInCheck={signInCheck} />
    </NavigationContainer>
  );
}
