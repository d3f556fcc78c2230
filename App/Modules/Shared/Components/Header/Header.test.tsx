import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { createPlaceholderDrawerNavigator } from '../Placeholder';
import { HeaderCloseButton } from './HeaderCloseButton';
import { HeaderLeft } from './HeaderLeft';
import { useIsInsideModal } from './useIsInsideModal';
import { useNavigationTitle } from './useNavigationTitle';

const Drawer = createPlaceholderDrawerNavigator<ParamListBase>();
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/** A section screen that draws the event header's left part in its body, where the same hooks apply. */
function SectionScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text testID="screen">{route.name}</Text>
      <HeaderLeft />
    </>
  );
}

function SectionStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PeopleScreen" component={SectionScreen} />
      <Stack.Screen name="AttendeeProfileScreen" component={SectionScreen} />
    </Stack.Navigator>
  );
}

function renderSection() {
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator>
        <Drawer.Screen name="PeopleTab" component={SectionStack} />
        <Drawer.Screen name="Welcome page" component={SectionScreen} initialParams={{ hideBackButton: true }} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

describe('HeaderLeft', () => {
  it('shows only the drawer button on a first screen, and the back arrow too on a later one', () => {
    renderSection();
    expect(screen.getByTestId('header-drawer-button')).toBeTruthy();
    expect(screen.queryByTestId('header-back-button')).toBeNull();

    act(() => ref.navigate('AttendeeProfileScreen'));
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(ref.getCurrentRoute()?.name).toBe('PeopleScreen');
  });

  it('hides the back arrow on a page whose parameters say so', () => {
    renderSection();
    act(() => ref.navigate('Welcome page'));
    expect(screen.getByTestId('screen')).toHaveTextContent('Welcome page');
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.getByTestId('header-drawer-button')).toBeTruthy();
  });

  // A section's screens sit in a stack inside the drawer; a page such as "Welcome page" is the drawer's own screen.
  it.each([
    ['a section screen inside the drawer', 'PeopleScreen'],
    ['a page the drawer holds itself', 'Welcome page'],
  ])('toggles the drawer on %s, showing a close icon while it is open', (_, route) => {
    renderSection();
    act(() => ref.navigate(route));
    const button = () => screen.getByTestId('header-drawer-button');
    expect(screen.getByTestId('menu-icon')).toBeTruthy();
    expect(button()).toHaveProp('accessibilityLabel', 'Open menu');
    fireEvent.press(button());
    expect(screen.getByTestId('close-icon')).toBeTruthy();
    expect(screen.queryByTestId('menu-icon')).toBeNull();
    expect(button()).toHaveProp('accessibilityLabel', 'Close menu');
    fireEvent.press(button());
    expect(screen.getByTestId('menu-icon')).toBeTruthy();
    expect(button()).toHaveProp('accessibilityLabel', 'Open menu');
  });
});

describe('HeaderCloseButton', () => {
  let navigate: jest.SpyInstance;
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['closeModals before goBack', { closeModals: true, goBack: true }, ['EventTabs'], 0],
    ['closeModals before navigateTo', { closeModals: true, navigateTo: 'ScheduleScreen' as const }, ['EventTabs'], 0],
    ['navigateTo before goBack', { navigateTo: 'ScheduleScreen' as const, goBack: true }, ['ScheduleScreen'], 0],
    ['goBack alone', { goBack: true }, [], 1],
    ['no option', {}, [], 0],
  ])('acts on the first option set: %s', (_case, props, navigations, backs) => {
    renderWithTheme(<HeaderCloseButton {...props} />);
    fireEvent.press(screen.getByTestId('header-close-button'));
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(navigations);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  it('runs a screen action of its own instead of any option', () => {
    const onPress = jest.fn();
    renderWithTheme(<HeaderCloseButton onPress={onPress} closeModals />);
    fireEvent.press(screen.getByTestId('header-close-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('navigation-state hooks', () => {
  function TitledScreen({ route }: NativeStackScreenProps<ParamListBase>) {
    const params = route.params as { title?: string } | undefined;
    useNavigationTitle(params?.title);
    return <Text testID="modal">{useIsInsideModal() ? 'inside a modal' : 'not in a modal'}</Text>;
  }

  function renderStack(initialParams?: object) {
    const options = jest.fn(() => ({ title: 'From the options' }));
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={TitledScreen} initialParams={initialParams} options={options} />
          <Stack.Screen name="Second" component={TitledScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('sets a non-empty title and keeps the navigator title for an empty one', () => {
    renderStack({ title: '' });
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'From the options' });
    act(() => ref.setParams({ title: 'Maya Lindqvist' }));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Maya Lindqvist' });
    act(() => ref.setParams({ title: '' }));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Maya Lindqvist' });
  });

  it('takes a navigator for a modal when any of its routes carries the modal presentation', () => {
    renderStack();
    expect(screen.getByTestId('modal')).toHaveTextContent('not in a modal');
    act(() => ref.setParams({ presentation: 'modal' }));
    expect(screen.getByTestId('modal')).toHaveTextContent('inside a modal');
    act(() => ref.navigate('Second'));
    const both = screen.getAllByTestId('modal', { includeHiddenElements: true });
    expect(both.map((node) => node.props.children)).toEqual(['inside a modal', 'inside a modal']);
  });
});
