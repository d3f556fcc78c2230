import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { createPlaceholderTabNavigator } from './createPlaceholderNavigator';
import { createPlaceholderScreen, describeParams } from './createPlaceholderScreen';

describe('describeParams', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    ['plain values', { meetingId: '12', joinVideoCall: true }, '{"meetingId":"12","joinVideoCall":true}'],
    ['functions left out', { title: 'Tracks', clearFilter: () => undefined }, '{"title":"Tracks"}'],
    ['long records cut short', { text: 'x'.repeat(400) }, `{"text":"${'x'.repeat(150)}…`],
  ])('%s', (_case, params, expected) => {
    expect(describeParams(params)).toBe(expected);
  });

  it('gives nothing for a record that links back to itself', () => {
    const record: Record<string, unknown> = { id: '1' };
    record.self = record;
    expect(describeParams(record)).toBe('');
  });
});

describe('placeholders', () => {
  const Sessions = createPlaceholderScreen('Session details');
  const Speakers = createPlaceholderScreen('Speakers');
  const Tabs = createPlaceholderTabNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();

  it('show their title and parameters under their route name, and only the focused tab draws', () => {
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator>
          <Tabs.Screen name="HomePageSessionScreen" component={Sessions} initialParams={{ timeslotId: '5' }} />
          <Tabs.Screen name="SpeakersScreen" component={Speakers} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('placeholder-HomePageSessionScreen')).toHaveTextContent('Session details{"timeslotId":"5"}');
    expect(screen.queryByTestId('placeholder-SpeakersScreen')).toBeNull();

    act(() => ref.navigate('SpeakersScreen'));
    expect(screen.getByTestId('placeholder-SpeakersScreen')).toHaveTextContent('Speakers');
    expect(screen.queryByTestId('placeholder-HomePageSessionScreen')).toBeNull();
  });
});
