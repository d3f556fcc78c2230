import { render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { THEME_INITIAL_STATE, generateTheme } from '../../Foundation';
import { makeStyles, ThemeProvider, useTheme, withTheme, type WithThemeProps } from './ThemeProvider';

const dark = generateTheme({ mode: 'dark', primary: 'teal', secondary: null });

const useStyles = makeStyles((theme, props: { bold: boolean }) => ({
  label: { color: theme.system.text.primary, fontWeight: props.bold ? '700' : '400' },
}));

function Label({ bold }: { bold: boolean }) {
  const styles = useStyles({ bold });
  return <Text style={styles.label}>{useTheme().mode}</Text>;
}

class ClassLabel extends Component<WithThemeProps & { suffix: string }> {
  override render() {
    return <Text>{`${this.props.theme.mode}${this.props.suffix}`}</Text>;
  }
}
const ThemedClassLabel = withTheme(ClassLabel);

describe('theme application', () => {
  it('gives styles, the hook and the wrapper the provider theme, and redraws on a new theme', () => {
    const tree = (theme: typeof dark) => (
      <ThemeProvider theme={theme}>
        <Label bold />
        <ThemedClassLabel suffix="!" />
      </ThemeProvider>
    );
    const { rerender } = render(tree(THEME_INITIAL_STATE));
    expect(screen.getByText('light')).toHaveStyle({ color: THEME_INITIAL_STATE.system.text.primary, fontWeight: '700' });
    expect(screen.getByText('light!')).toBeTruthy();
    rerender(tree(dark));
    expect(screen.getByText('dark')).toHaveStyle({ color: dark.system.text.primary });
    expect(screen.getByText('dark!')).toBeTruthy();
  });
});
