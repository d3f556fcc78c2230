import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../Shared/testing/renderWithTheme';
import { showsProvider } from './loginProviders';
import { withProvider, type ProviderProps } from './withProvider';

describe('which provider buttons a build shows', () => {
  it.each([
    ['email', true, true],
    ['google', false, true],
    ['apple', false, true],
    ['linkedin', false, true],
    ['facebook', false, true],
    ['microsoft', false, true],
    ['a provider missing from the list', false, true],
  ])('%s: white-label %s, otherwise %s', (provider, whiteLabel, otherwise) => {
    expect(showsProvider(provider, true)).toBe(whiteLabel);
    expect(showsProvider(provider, false)).toBe(otherwise);
  });
});

describe('withProvider', () => {
  const logo = { uri: 'logo.png', width: 18, height: 18 };
  function Named({ provider, logo: picture, caption }: ProviderProps & { caption: string }) {
    return <Text>{`${caption}:${provider}:${typeof picture === 'object' ? picture.uri : picture}`}</Text>;
  }

  it('hands the button its provider and logo along with its own props', () => {
    const Button = withProvider('google', logo, () => false)(Named);
    renderWithTheme(<Button caption="go" />);
    expect(screen.getByText('go:google:logo.png')).toBeTruthy();
  });

  it.each([
    ['email', true, true],
    ['google', true, false],
    ['apple', true, false],
    ['google', false, true],
    ['apple', false, true],
  ] as const)('draws %s in a build with white-label %s: %s', (provider, whiteLabel, shown) => {
    const Button = withProvider(provider, logo, () => whiteLabel)(Named);
    renderWithTheme(<Button caption="c" />);
    expect(screen.queryByText(`c:${provider}:logo.png`) !== null).toBe(shown);
  });
});
