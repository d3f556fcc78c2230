import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { NotificationOrb } from './NotificationOrb';
import { notificationOrbStyles } from './notificationOrbStyles';

const orbStyle = () => StyleSheet.flatten(screen.getByTestId('notificationOrb').props.style);

describe('NotificationOrb', () => {
  it.each([0, -1, Number.NaN])('draws nothing for the count %p', (count) => {
    renderWithTheme(<NotificationOrb count={count} />);
    expect(screen.queryByTestId('notificationOrb')).toBeNull();
  });

  it('shows the count on the danger colour, in bold over the light grey', () => {
    renderWithTheme(<NotificationOrb count={7} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(orbStyle()).toMatchObject({ position: 'absolute', backgroundColor: THEME_INITIAL_STATE.system.semantic.danger[500] });
    expect(StyleSheet.flatten(screen.getByText('7').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: THEME_INITIAL_STATE.system.gray[6],
    });
  });

  it('is a plain dot of the given size at the given place when the count is not to be shown', () => {
    renderWithTheme(<NotificationOrb count={3} showCount={false} size={14} offset={{ x: 0, y: 8 }} />);
    expect(screen.queryByText('3')).toBeNull();
    expect(orbStyle()).toMatchObject({ minWidth: 14, height: 14, borderRadius: 7, top: 8, right: 0 });
  });

  it('gives the orb and label styles from the theme', () => {
    const styles = notificationOrbStyles(THEME_INITIAL_STATE);
    expect(styles.orb).toEqual({
      position: 'absolute',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: THEME_INITIAL_STATE.system.semantic.danger[500],
    });
    expect(styles.label).toEqual({ fontWeight: 'bold', color: THEME_INITIAL_STATE.system.gray[6] });
  });
});
