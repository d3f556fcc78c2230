import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { deleteStoredSession, NavigationService, useLatest, useMuteUserDevice, type PushNotificationsState } from '../../Foundation';
import { Loader, showToast, useTheme } from '../../Shared';
import { logOut, logOutInvalidSession, type LogoutSteps } from '../Components/Logout/logoutSteps';
import { SignOutFailed } from '../Components/Logout/SignOutFailed';
import { useSignOutOutcome } from '../Components/Logout/useSignOutOutcome';
import { useAuthServices } from '../Hooks/authServices';

export interface LogoutScreenParams {
  tokenInvalid?: boolean;
}

const selectDeviceId = (state: { pushNotifications: PushNotificationsState }) => state.pushNotifications.deviceId;

/** The logout steps over the app's services. */
function useLogoutSteps(): LogoutSteps {
  const services = useAuthServices();
  const muteDevice = useMuteUserDevice();
  const signOut = useSignOutOutcome();
  return {
    deleteSession: () => deleteStoredSession(services.secureStore),
    clearUserData: () => services.clearUserData(),
    restart: () => services.updates.restartApp(),
    muteDevice,
    signOut,
  };
}

/**
 * Ends the session and restarts the app signed out. Runs on opening and again whenever
 * `tokenInvalid` changes: a rejected session only drops what is stored, and takes over from an
 * ordinary logout still running. After a failed sign-out it offers trying again or going back.
 */
export function LogoutScreen({ route }: { route: { params?: LogoutScreenParams } }) {
  const theme = useTheme();
  const tokenInvalid = route.params?.tokenInvalid === true;
  const latest = useLatest({ steps: useLogoutSteps(), deviceId: useSelector(selectDeviceId) });
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    const { steps, deviceId } = latest.current;
    if (tokenInvalid) {
      void logOutInvalidSession(steps);
      return undefined;
    }
    let current = true;
    void logOut(steps, deviceId, () => current).then((outcome) => {
      if (!current || outcome.kind !== 'failed') return;
      showToast({ message: outcome.message });
      setFailure(outcome.message);
    });
    return () => {
      current = false;
    };
  }, [tokenInvalid, attempt, latest]);

  const retry = () => {
    setFailure(null);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.system.background.primary }]} testID="logout-screen">
      {failure !== null && !tokenInvalid ? (
        <SignOutFailed message={failure} onRetry={retry} onBack={() => NavigationService.goBack()} />
      ) : (
        <Loader />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
