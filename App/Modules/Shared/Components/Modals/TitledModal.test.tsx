import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { LayoutMetrics } from '../../Styles';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { TitledModal } from './TitledModal';

const modal = () => screen.UNSAFE_getByType(Modal);

describe('TitledModal', () => {
  it('opens while visible, with the header in h2 above the content, in a box the screen width less 64', () => {
    const { rerender } = renderWithTheme(
      <TitledModal header="Limited meeting requests" visible={false}>
        <Text>Explanation</Text>
      </TitledModal>,
    );
    expect(modal().props.visible).toBe(false);
    rerender(
      <TitledModal header="Limited meeting requests" visible>
        <Text>Explanation</Text>
      </TitledModal>,
    );
    expect(modal().props.visible).toBe(true);
    const header = StyleSheet.flatten(screen.getByText('Limited meeting requests').props.style);
    expect(header).toMatchObject({ fontSize: 14, marginTop: 32, marginBottom: 16, color: THEME_INITIAL_STATE.system.text.primary });
    expect(screen.getByText('Explanation')).toBeTruthy();
    const box = StyleSheet.flatten(screen.getByTestId('titled-modal-box').props.style);
    expect(box).toMatchObject({
      width: LayoutMetrics.screenWidth - 64,
      maxHeight: LayoutMetrics.screenHeight * 0.7,
      borderRadius: 6,
      backgroundColor: 'transparent',
    });
  });

  it('closes by itself on a tap outside or the back button and reports it; opens again when shown again', () => {
    const onClosed = jest.fn();
    const tree = (visible: boolean) => (
      <TitledModal header="Why?" visible={visible} onClosed={onClosed} animationType="slide">
        <Text>Body</Text>
      </TitledModal>
    );
    const { rerender } = renderWithTheme(tree(true));
    expect(modal().props.animationType).toBe('slide');

    fireEvent.press(screen.getByTestId('titled-modal-backdrop'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(modal().props.visible).toBe(false);

    rerender(tree(false));
    rerender(tree(true));
    expect(modal().props.visible).toBe(true);
    act(() => modal().props.onRequestClose());
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(modal().props.visible).toBe(false);
  });

  it('without coverScreen draws in place, only while open', () => {
    const { rerender } = renderWithTheme(
      <TitledModal header="In place" visible coverScreen={false}>
        <Text>Body</Text>
      </TitledModal>,
    );
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByText('In place')).toBeTruthy();
    rerender(
      <TitledModal header="In place" visible={false} coverScreen={false}>
        <Text>Body</Text>
      </TitledModal>,
    );
    expect(screen.queryByText('In place')).toBeNull();
  });
});
