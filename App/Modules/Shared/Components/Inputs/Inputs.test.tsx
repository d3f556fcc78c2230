import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { FontStyles } from '../../Styles/FontStyles';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { FormLabel } from './FormLabel';
import { TextInputCustom } from './TextInputCustom';

const { system } = THEME_INITIAL_STATE;
const fieldStyle = (testID = 'textInput') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormLabel', () => {
  it('ends with one blank and no dot without a validation error', () => {
    renderWithTheme(<FormLabel text="Company" />);
    expect(screen.getByTestId('formLabel').props.children[0]).toBe('Company ');
    expect(screen.queryByText('●')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('formLabel').props.style)).toMatchObject({
      ...FontStyles.typography.overline.semiBold,
      color: system.text.secondary,
    });
  });

  it('adds the danger dot after the blank on a field in error', () => {
    renderWithTheme(<FormLabel text="Email" validationError />);
    expect(screen.getByTestId('formLabel').props.children[0]).toBe('Email ');
    expect(StyleSheet.flatten(screen.getByText('●').props.style)).toMatchObject({
      color: system.semantic.danger[500],
      backgroundColor: 'transparent',
      fontSize: 14,
    });
  });
});

describe('TextInputCustom', () => {
  it('draws the base look, the placeholder in text tertiary and a transparent underline', () => {
    renderWithTheme(<TextInputCustom placeholder="Join code" />);
    const field = screen.getByTestId('textInput');
    expect(fieldStyle()).toMatchObject({
      ...FontStyles.typography.body.short.sm,
      color: system.text.primary,
      padding: 16,
      backgroundColor: system.background.primary,
      borderWidth: 1,
      borderColor: system.separator[100],
      borderRadius: 8,
      marginVertical: 4,
    });
    expect(field.props.placeholderTextColor).toBe(system.text.tertiary);
    expect(field.props.underlineColorAndroid).toBe('transparent');
  });

  it('shows the focus border from focus to blur and calls the handlers without arguments', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<TextInputCustom onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('textInput'), 'focus', { nativeEvent: {} });
    expect(fieldStyle().borderColor).toBe(system.primary.button.primary.background);
    expect(onFocus).toHaveBeenCalledWith();
    fireEvent(screen.getByTestId('textInput'), 'blur', { nativeEvent: {} });
    expect(fieldStyle().borderColor).toBe(system.separator[100]);
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('read-only and focused shows both the focus border and the read-only background', () => {
    renderWithTheme(<TextInputCustom editable={false} />);
    // The testing library sends no events to a read-only field; the platform still can focus it.
    act(() => screen.getByTestId('textInput').props.onFocus({ nativeEvent: {} }));
    expect(screen.getByTestId('textInput').props.editable).toBe(false);
    expect(fieldStyle()).toMatchObject({
      borderColor: system.primary.button.primary.background,
      backgroundColor: system.background.tertiary,
    });
  });

  it('lays inputStyle over the looks, and a caller’s own settings win over the component’s', () => {
    renderWithTheme(
      <TextInputCustom inputStyle={{ minHeight: 120, borderRadius: 2 }} testID="pitch" placeholderTextColor="pink" multiline maxLength={280} />,
    );
    const field = screen.getByTestId('pitch');
    expect(fieldStyle('pitch')).toMatchObject({ minHeight: 120, borderRadius: 2, padding: 16 });
    expect(field.props).toMatchObject({ placeholderTextColor: 'pink', multiline: true, maxLength: 280 });
    expect(screen.queryByTestId('textInput')).toBeNull();
  });

  it('draws `extra` after the field, inside the same box', () => {
    renderWithTheme(<TextInputCustom extra={<Text testID="save">Save</Text>} />);
    const box = screen.UNSAFE_root.find((node) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.position === 'relative');
    const inBox = box.findAll((node) => typeof node.type === 'string' && !!node.props.testID).map((node) => node.props.testID);
    expect(inBox).toEqual(['textInput', 'save']);
  });
});
