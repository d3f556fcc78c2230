import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { InitialLoader } from '../../Shared';

export type InitialLoadingStackParamList = {
  InitialLoading: undefined;
};

const Stack = createNativeStackNavigator<InitialLoadingStackParamList>();

export function InitialLoadingScreen() {
  return (
    <View style={styles.screen}>
      <InitialLoader color="#000" backgroundColor="#fff" />
    </View>
  );
}

export function InitialLoadingStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InitialLoading" component={InitialLoadingScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
