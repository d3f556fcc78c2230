import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ANCHOR_WAIT_MS } from './measureAnchor';
import { optionMenuCenter, showInAppMenu } from './optionMenuCenter';
import { OptionMenuHost } from './OptionMenuHost';
import type { MenuAnchor } from './types';

const anchorAt = (x: number, y: number, width = 30, height = 30): MenuAnchor => ({
  measureInWindow: (callback) => callback(x, y, width, height),
});

const labels = () =>
  within(screen.getByTestId('option-menu'))
    .queryAllByRole('menuitem')
    .map((item) => within(item).getByText(/.*/).props.children);

/** Reports the menu's own size, as a layout pass would. */
const layOut = (width = 200, height = 160) =>
  fireEvent(screen.getByTestId('option-menu'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const menuStyle = () => StyleSheet.flatten(screen.getByTestId('option-menu').props.style);

// The in-app popup menu of Android and the web.
describe('OptionMenuHost', () => {
  beforeEach(() => render(<OptionMenuHost />));
  afterEach(() => act(() => optionMenuCenter.reset()));

  it('shows the labels in order, with no title and no "Close", and reports the chosen index once', () => {
    const onChoose = jest.fn();
    act(() => showInAppMenu({ labels: ['Edit', 'Share', 'Delete'], title: 'Post', destructiveIndex: 2, anchor: anchorAt(40, 100) }, onChoose));
    expect(labels()).toEqual(['Edit', 'Share', 'Delete']);
    expect(screen.queryByText('Post')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();

    fireEvent.press(screen.getByText('Share'));
    expect(onChoose).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('option-menu')).toBeNull();
    act(() => optionMenuCenter.choose(1, 0));
    expect(onChoose).toHaveBeenCalledTimes(1);
  });

  it('closes without a choice on a tap outside and on back / Escape', () => {
    const onChoose = jest.fn();
    act(() => showInAppMenu({ labels: ['Copy text'], anchor: anchorAt(40, 100) }, onChoose));
    fireEvent.press(screen.getByTestId('option-menu-backdrop'));
    expect(screen.queryByTestId('option-menu')).toBeNull();

    act(() => showInAppMenu({ labels: ['Copy text'], anchor: anchorAt(40, 100) }, onChoose));
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(screen.queryByTestId('option-menu')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('hangs below its anchor once both sizes are known, hidden until then', () => {
    act(() => showInAppMenu({ labels: ['A', 'B'], anchor: { current: anchorAt(40, 100) } }, jest.fn()));
    expect(menuStyle().opacity).toBe(0);
    layOut();
    expect(menuStyle()).toMatchObject({ left: 40, top: 130, opacity: 1 });
  });

  it('shows centred when the anchor never reports its place', () => {
    jest.useFakeTimers();
    try {
      act(() => showInAppMenu({ labels: ['A'], anchor: { measureInWindow: () => undefined } }, jest.fn()));
      layOut();
      expect(menuStyle().opacity).toBe(0);
      act(() => jest.advanceTimersByTime(ANCHOR_WAIT_MS));
      expect(menuStyle()).toMatchObject({ opacity: 1, left: (750 - 200) / 2 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a new menu replaces the open one, which then answers nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    act(() => showInAppMenu({ labels: ['Old'], anchor: anchorAt(0, 0) }, first));
    act(() => showInAppMenu({ labels: ['New'], anchor: anchorAt(0, 0) }, second));
    expect(labels()).toEqual(['New']);
    fireEvent.press(screen.getByText('New'));
    expect(second).toHaveBeenCalledWith(0);
    expect(first).not.toHaveBeenCalled();
  });

  it('a measuring error only costs the anchor', () => {
    const throwing: MenuAnchor = {
      measureInWindow: () => {
        throw new Error('view is gone');
      },
    };
    act(() => showInAppMenu({ labels: ['A'], anchor: throwing }, jest.fn()));
    layOut();
    expect(menuStyle().opacity).toBe(1);
  });
});
