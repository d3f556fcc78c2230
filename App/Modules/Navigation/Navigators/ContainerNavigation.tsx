import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { showToast } from '../../../Platform/Toast';
import { LoggedOutStack } from './LoggedOutStack';
import { isAuthenticated, MeActions, type ContainerParamList } from '../../Foundation';
import { InitialLoadingStack } from './InitialLoadingStack';
import { LoggedInStack } from './LoggedInStack';

export type { ContainerParamList } from '../../Foundation';

const Stack = createNativeStackNavigator<ContainerParamList>();

/** What reading the stored session gave: signed in or not, or the failure. */
export type SignInCheck = Promise<{ signedIn: boolean } | { error: unknown }>;

/**
 * Reads the stored session and, for a signed-in user, starts the signed-in calls at once, so they
 * need not wait for the fonts or the navigator. Never rejects.
 */
export function startSignInCheck(dispatch: Dispatch): SignInCheck {
  return isAuthenticated().then(
    (signedIn) => {
      if (signedIn) dispatch(MeActions.meRequest());
      return { signedIn };
    },
    (error: unknown) => ({ error }),
  );
}

function useSignInCheck(started: SignInCheck | undefined) {
  const navigation = useNavigation<NavigationProp<ContainerParamList>>();
  const dispatch = useDispatch();
  useEffect(() => {
    let active = true;
    void (started ?? startSignInCheck(dispatch)).then((outcome) => {
      if (!active) return;
      if ('error' in outcome) {
        const { error } = outcome;
        showToast(error instanceof Error ? error.message : 'Something went wrong', { preset: 'error' });
      }
      const signedIn = 'signedIn' in outcome && outcome.signedIn;
      navigation.reset({ index: 0, routes: [{ name: signedIn ? 'LoggedInStack' : 'LoggedOutStack' }] });
    });
    return () => {
      active = false;
    };
  }, [dispatch, navigation, started]);
}

function InitialLoadingRoute({ started }: { started: SignInCheck | undefined }) {
  useSignInCheck(started);
  return <InitialLoadingStack />;
}

/**
 * Starts on the loader, then shows the signed-in or the signed-out app. `signInCheck` is a check
 * begun earlier by the root; without one, the navigator makes its own.
 */
export function ContainerNavigation({ signInCheck }: { signInCheck?: SignInCheck }) {
  return (
    <Stack.Navigator initialRouteName="InitialLoadingStack" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="InitialLoadingStack">{() => <InitialLoadingRoute started={signInCheck} />}</Stack.Screen>
      <Stack.Screen name="LoggedInStack" component={LoggedInStack} />
      <Stack.Screen name="LoggedOutStack" component={LoggedOutStack} />
    </Stack.Navigator>
  );
}
