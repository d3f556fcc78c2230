/*
 * Checks that a tap on the row passes its screen name and parameters to the navigation service
 * unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '../../../Foundation';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { SettingsRowNavigate } from './SettingsRowNavigate';

describe('SettingsRowNavigate', () => {
  it.each([
    ['without params', undefined],
    ['with params', { presentation: 'modal' }],
  ])('opens its screen %s on a tap', (_case, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithTheme(<SettingsRowNavigate label="Blocked users" icon="user-slash" screen="BlockedUsersScreen" params={params} />);
    fireEvent.press(screen.getByText('Blocked users'));
    expect(navigate).toHaveBeenCalledWith('BlockedUsersScreen', params);
    navigate.mockRestore();
  });
});
