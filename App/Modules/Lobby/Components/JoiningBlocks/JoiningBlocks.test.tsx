/*
 * Renders the two joining blocks under the shared theme and checks what comes out: which heading
 * lines appear and in what order, and which paddings the footer ends up with.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { DoubleHeader } from './DoubleHeader';
import { Footer } from './Footer';

describe('DoubleHeader', () => {
  it('shows the intro above the main line', () => {
    renderWithTheme(<DoubleHeader intro="Welcome to" main="Summit" />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Welcome to', 'Summit']);
  });

  it.each([['no intro', undefined], ['an empty intro', '']])('with %s shows the main line alone', (_case, intro) => {
    renderWithTheme(<DoubleHeader intro={intro} main="Summit" />);
    // The pattern also matches an empty string, so an intro drawn as a blank line would turn up
    // here and fail the test.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(['Summit']);
  });
});

describe('Footer', () => {
  it('keeps clear of the bottom inset only, and a passed style changes nothing', () => {
    // The cast gets a style past the type checker, since the footer's props declare none.
    const props = { style: { margin: 99 } } as unknown as { children?: never };
    renderWithTheme(<Footer {...props}><Text>Next</Text></Footer>);
    const footer = screen.getByTestId('joining-footer');
    const style = Object.assign({}, ...[footer.props.style].flat(3));
    expect(style).toMatchObject({ margin: 16, paddingBottom: 34 });
    expect(style.paddingTop ?? 0).toBe(0);
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
