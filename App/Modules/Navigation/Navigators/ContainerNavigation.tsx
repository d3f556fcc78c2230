import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { showToast } from '../../../Platform/Toast';
import { LoggedOutStack } from './LoggedOutStack';
import { isAuthenticated, MeActions, type ContainerParamList } from '../../Foundation';
import { InitialLoadingStack } from './InitialLoadingStack';
import { LoggedInStack } from './LoggedInStack';

export type { ContainerParamList } from '../../Foundation';

const Stack = createNativeStackNavigator<ContainerParamList>();

function useSignInCheck() {
  const navigation = useNavigation<NavigationProp<ContainerParamList>>();
  const dispatch = useDispatch();
  useEffect(() => {
    let active = true;
    isAuthenticated()
      .then((signedIn) => {
        if (!active) return;
        if (signedIn) dispatch(MeActions.meRequest());
        navigation.reset({ index: 0, routes: [{ name: signedIn ? 'LoggedInStack' : 'LoggedOutStack' }] });
      })
      .catch((error: unknown) => {
        if (!active) return;
        showToast(error instanceof Error ? error.message : 'Something went wrong', { preset: 'error' });
        navigation.reset({ index: 0, routes: [{ name: 'LoggedOutStack' }] });
      });
    return () => {
      active = false;
    };
  }, [dispatch, navigation]);
}

function InitialLoadingRoute() {
  useSignInCheck();
  return <InitialLoadingStack />;
}

/** Starts on the loader, then shows the signed-in or the signed-out app. */
export function ContainerNavigation() {
  return (
    <Stack.Navigator initialRouteName="InitialLoadingStack" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="InitialLoadingStack" component={InitialLoadingRoute} />
      <Stack.Screen name="LoggedInStack" component={LoggedInStack} />
      <Stack.Screen name="LoggedOutStack" component={LoggedOutStack} />
    </Stack.Navigator>
  );
}
