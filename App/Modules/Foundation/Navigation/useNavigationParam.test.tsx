/*
 * Mounts a screen in a real native stack and checks what the parameter hooks read from its route.
 * The screen writes its readings as JSON into a text node, and the render helper parses that text
 * back, so every case compares plain values.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useGetParam, useNavigationParam } from './useNavigationParam';
import { useRouteParams } from './useRouteParams';

const Stack = createNativeStackNavigator();

function Reader() {
  const meetingId = useNavigationParam('meetingId');
  const same = useGetParam('meetingId');
  // @ts-expect-error: no route takes "toString"; a field every object inherits must still read as nothing
  const inherited = useNavigationParam('toString');
  const all = useRouteParams<'ChatScreen'>();
  // JSON has no undefined inside an array, so a missing parameter is written as null, and the
  // expected rows say null where the hooks return undefined.
  return <Text testID="read">{JSON.stringify([meetingId ?? null, same ?? null, inherited ?? null, all])}</Text>;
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

describe('useNavigationParam, useGetParam and useRouteParams', () => {
  // In the last row the route's params are undefined, yet the fourth value is {}, because
  // useRouteParams falls back to an empty object.
  it.each([
    ['a route with the parameter', { meetingId: '12' }, ['12', '12', null, { meetingId: '12' }]],
    ['a route with other parameters', { joinVideoCall: true }, [null, null, null, { joinVideoCall: true }]],
    ['a route without parameters', undefined, [null, null, null, {}]],
  ])('read %s', (_, params, expected) => {
    expect(renderWith(params)).toEqual(expected);
  });
});
