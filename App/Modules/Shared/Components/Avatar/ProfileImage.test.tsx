import { screen } from '@testing-library/react-native';
import { LayoutAnimation, Platform } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ProfileImage } from './ProfileImage';

const theme = THEME_INITIAL_STATE;
const originalOs = Platform.OS;

afterEach(() => {
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

describe('ProfileImage', () => {
  it('shows the initials on the tertiary background without a picture', () => {
    renderWithTheme(<ProfileImage firstName="Jane" lastName="Doe" radius={80} testID="face" />);
    expect(screen.getByTestId('face')).toHaveStyle({
      width: 80,
      height: 80,
      backgroundColor: theme.system.background.tertiary,
      borderWidth: 2,
      borderColor: theme.system.gray[6],
      margin: 2,
    });
    expect(screen.getByText('J D')).toHaveStyle({ fontSize: 28, fontWeight: '600', letterSpacing: -2, color: theme.system.text.secondary });
  });

  it('shows an empty circle for a first name alone', () => {
    renderWithTheme(<ProfileImage firstName="Jane" testID="face" />);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByTestId('face')).toHaveStyle({ backgroundColor: theme.system.background.tertiary });
  });

  it.each`
    os           | cornerRadius | ringRadius
    ${'ios'}     | ${28}        | ${58}
    ${'android'} | ${90}        | ${90}
    ${'web'}     | ${90}        | ${90}
  `('rounds picture and ring on $os', ({ os, cornerRadius, ringRadius }) => {
    Platform.OS = os;
    renderWithTheme(<ProfileImage firstName="A" lastName="B" matchPercentage={5} testID="face" />);
    expect(screen.getByTestId('face')).toHaveStyle({ borderRadius: cornerRadius });
    expect(screen.getByTestId('match-ring')).toHaveStyle({ width: 60, height: 60, borderRadius: ringRadius });
  });

  it('fits a sponsor picture whole on grey, and a person picture by cover on transparent', () => {
    const { rerender } = renderWithTheme(<ProfileImage url="https://pictures.test/logo.png" company testID="face" />);
    expect(screen.getByTestId('face')).toHaveStyle({ backgroundColor: theme.system.gray[6] });
    expect(screen.getByTestId('profile-picture').props.contentFit).toBe('contain');
    rerender(<ProfileImage url="https://pictures.test/me.png" testID="face" />);
    expect(screen.getByTestId('face')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('profile-picture').props.contentFit).toBe('cover');
  });

  it.each`
    case                         | props                                        | ring     | label
    ${'match 0'}                 | ${{ matchPercentage: 0 }}                    | ${false} | ${null}
    ${'no match given'}          | ${{}}                                        | ${false} | ${null}
    ${'match 12'}                | ${{ matchPercentage: 12 }}                   | ${true}  | ${'MATCH'}
    ${'match 12 for a sponsor'}  | ${{ matchPercentage: 12, company: true }}    | ${true}  | ${'SPONSORED'}
    ${'match 12 without banner'} | ${{ matchPercentage: 12, banner: false }}    | ${true}  | ${null}
  `('with $case: ring $ring, banner $label', ({ props, ring, label }) => {
    renderWithTheme(<ProfileImage firstName="Jane" lastName="Doe" {...props} />);
    expect(screen.queryByTestId('match-ring') !== null).toBe(ring);
    const labels = ['MATCH', 'SPONSORED'].filter((text) => screen.queryByText(text) !== null);
    expect(labels).toEqual(label ? [label] : []);
  });

  it('springs to a new size, not at the first draw', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const { rerender } = renderWithTheme(<ProfileImage firstName="A" lastName="B" radius={56} testID="face" />);
    rerender(<ProfileImage firstName="A" lastName="B" radius={56} testID="face" />);
    expect(configureNext).not.toHaveBeenCalled();
    rerender(<ProfileImage firstName="A" lastName="B" radius={90} testID="face" />);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    expect(screen.getByTestId('face')).toHaveStyle({ width: 90 });
  });
});
