/*
 * Renders the links section against a fake of the platform's link opener and checks which buttons
 * appear and which addresses a press hands over. The tests share the fake through the mocked
 * module; its state records the opened addresses, and a flag there makes opening fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeLinks } from '../../../../Platform/Links/testing/fakeLinks';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { renderSocialMedia } from './renderSocialMedia';

// Jest hoists this call above the imports, so the factory builds its fake from inside through
// requireActual and exposes it as fakeLinks for the tests to reach.
jest.mock('../../../../Platform/Links', () => {
  const fake = jest.requireActual('../../../../Platform/Links/testing/fakeLinks').createFakeLinks();
  return { ...jest.requireActual('../../../../Platform/Links'), Links: fake.layer, fakeLinks: fake };
});
const links = jest.requireMock<{ fakeLinks: FakeLinks }>('../../../../Platform/Links').fakeLinks;

// One fake serves all the tests, so addresses recorded by one would otherwise show up in the next.
beforeEach(() => {
  links.state.opened = [];
  links.state.failOpen = false;
});

describe('the links section', () => {
  it('hands each button’s safe address to the system, in the fixed order', async () => {
    renderWithTheme(renderSocialMedia({ email: 'ana@example.com', linkedin: 'linkedin.com/in/ana', twitter: '@ana', website: 'https://ana.example' }));
    expect(screen.getByText('Links')).toBeTruthy();
    const order = screen.getAllByTestId(/^profile-link-/).map((button) => button.props.testID);
    expect(order).toEqual(['profile-link-email', 'profile-link-linkedin', 'profile-link-twitter', 'profile-link-website']);
    for (const id of order) await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(links.state.opened).toEqual(['mailto:ana@example.com', 'https://linkedin.com/in/ana', 'https://twitter.com/ana/', 'https://ana.example']);
  });

  it('shows nothing when no stored value makes a safe address', () => {
    renderWithTheme(renderSocialMedia({ website: 'javascript:alert(document.cookie)', email: 'a@b.c?cc=x', twitter: 'a/b', linkedin: '' }));
    expect(screen.queryByText('Links')).toBeNull();
  });

  it('a link the system cannot open shows nothing and throws nothing', async () => {
    links.state.failOpen = true;
    // A bare host still makes a button, so the press does reach the failing opener.
    renderWithTheme(renderSocialMedia({ website: 'ana.example' }));
    await act(async () => fireEvent.press(screen.getByTestId('profile-link-website')));
    expect(links.state.opened).toEqual([]);
  });
});
