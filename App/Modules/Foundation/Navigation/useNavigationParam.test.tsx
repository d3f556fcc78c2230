import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useGetParam, useNavigationParam } from './useNavigationParam';

const Stack = createNativeStackNavigator();

function Reader() {
  const meetingId = useNavigationParam<string>('meetingId');
  const same = useGetParam<string>('meetingId');
  const inherited = useNavigationParam('toString');
  return <Text testID="read">{JSON.stringify([meetingId ?? null, same ?? null, inherited ?? null])}</Text>;
}

function renderWith(params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ChatScreen" component={Reader} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return JSON.parse(String(screen.getByTestId('read').props.children)) as unknown[];
}

describe('useNavigationParam and useGetParam', () => {
  it.each([
    ['a route with the parameter', { meetingId: '12' }, ['12', '12', null]],
    ['a route with other parameters', { joinVideoCall: true }, [null, null, null]],
    ['a route without parameters', undefined, [null, null, null]],
  ])('read %s', (_, params, expected) => {
    expect(renderWith(params)).toEqual(expected);
  });
});
