/*
 * Renders the introduction field inside a theme and checks its counter, its length limit, the
 * callbacks to its owner and when the loader replaces it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../Shared/testing/renderWithTheme';
import { PitchInput } from './PitchInput';

/**
 * The counter's text is one template string, so its children can be compared whole.
 */
const counter = () => screen.getByTestId('pitchCounter').props.children as string;

describe('PitchInput', () => {
  // The musical symbol takes two UTF-16 units, so ten of them leave 280 - 20 = 260. A held text of
  // 300 is not cut, hence -20.
  it.each`
    value                  | shown
    ${undefined}           | ${'280/280'}
    ${''}                  | ${'280/280'}
    ${'a'.repeat(280)}     | ${'0/280'}
    ${'𝄞'.repeat(10)}      | ${'260/280'}
    ${'a'.repeat(300)}     | ${'-20/280'}
  `('counts UTF-16 units left: $shown', ({ value, shown }) => {
    renderWithTheme(<PitchInput value={value} loading={false} />);
    expect(counter()).toBe(shown);
  });

  it('limits the field to 280 units and reports typing and focus to its owner', () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    renderWithTheme(<PitchInput value="Hello" loading={false} onChange={onChange} onFocus={onFocus} />);
    const field = screen.getByTestId('pitchInput');
    expect(field.props).toMatchObject({ maxLength: 280, multiline: true, value: 'Hello' });
    // The owner holds the text, so the test looks at the callback and not at a changed field.
    fireEvent.changeText(field, 'Hello there');
    fireEvent(field, 'focus');
    expect(onChange).toHaveBeenCalledWith('Hello there');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  // Loader and field exclude each other, so both queries are held against the same flag.
  it.each`
    loading  | value      | loader
    ${true}  | ${''}      | ${true}
    ${true}  | ${'Hello'} | ${false}
    ${false} | ${''}      | ${false}
  `('stands a loader in for the field only while loading an empty value (loading $loading, "$value")', ({ loading, value, loader }) => {
    renderWithTheme(<PitchInput value={value} loading={loading} />);
    expect(screen.queryByTestId('pitchLoader') !== null).toBe(loader);
    expect(screen.queryByTestId('pitchInput') === null).toBe(loader);
  });
});
