import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { CircularTouchable } from './CircularTouchable';
import { splitTouchableStyle } from './splitTouchableStyle';
import { Touchable } from './Touchable';

const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

describe('splitTouchableStyle', () => {
  it('moves placement keys to the wrapper, copies radius and size, leaves the rest inside', () => {
    const { wrapper, inner } = splitTouchableStyle([
      { margin: 4, marginTop: 8, position: 'absolute', top: 1, zIndex: 2, flex: 1 },
      { borderRadius: 6, width: 40, height: 30, padding: 10, backgroundColor: 'red' },
    ]);
    expect(wrapper).toEqual({
      margin: 4,
      marginTop: 8,
      position: 'absolute',
      top: 1,
      zIndex: 2,
      flex: 1,
      borderRadius: 6,
      width: 40,
      height: 30,
    });
    expect(inner).toEqual({ borderRadius: 6, width: 40, height: 30, padding: 10, backgroundColor: 'red' });
  });
});

describe('Touchable', () => {
  afterEach(() => setOS(originalOS));

  it.each(['ios', 'web'] as const)('on %s dims while pressed, with the whole style on itself', (os) => {
    setOS(os);
    const onPress = jest.fn();
    render(
      <Touchable testID="touch" style={{ margin: 8, padding: 4 }} onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('touch').props.style)).toMatchObject({ margin: 8, padding: 4, opacity: 1 });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android puts margins on the clipping wrapper, the inner view keeps none and takes the touches', () => {
    setOS('android');
    const onPress = jest.fn();
    render(
      <Touchable testID="touch" style={{ marginHorizontal: 12, borderRadius: 8, padding: 4 }} onPress={onPress}>
        <Text>Go</Text>
      </Touchable>,
    );
    const inner = screen.getByTestId('touch');
    const innerStyle = StyleSheet.flatten(inner.props.style);
    expect(innerStyle).toEqual({ borderRadius: 8, padding: 4 });
    expect(inner.props.pointerEvents).toBe('box-only');
    let wrapper = inner.parent;
    while (wrapper && !(typeof wrapper.type === 'string' && StyleSheet.flatten(wrapper.props.style)?.overflow)) {
      wrapper = wrapper.parent;
    }
    const wrapperStyle = StyleSheet.flatten(wrapper?.props.style);
    expect(wrapperStyle).toMatchObject({ marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' });
    fireEvent.press(inner);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on Android lets the children take touches when asked', () => {
    setOS('android');
    render(
      <Touchable testID="touch" enablePointerEvents>
        <Text>Go</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('touch').props.pointerEvents).toBe('auto');
  });
});

describe('CircularTouchable', () => {
  it('is a circle of the given size under the caller’s style', () => {
    render(
      <CircularTouchable testID="circle" size={40} style={{ backgroundColor: 'blue', width: 44 }}>
        <Text>x</Text>
      </CircularTouchable>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('circle').props.style)).toMatchObject({
      height: 40,
      width: 44,
      borderRadius: 20,
      backgroundColor: 'blue',
    });
  });
});
