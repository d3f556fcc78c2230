import { generateTheme } from '../../Foundation';
import { getApplicationStyles } from './ApplicationStyles';
import { FontStyles } from './FontStyles';
import { LayoutMetrics } from './LayoutMetrics';

describe('getApplicationStyles', () => {
  const theme = generateTheme({ mode: 'dark', primary: 'violet', secondary: null });
  const { screen } = getApplicationStyles(theme);

  it('draws the screen containers and fields in the given theme', () => {
    expect(screen.mainContainer).toEqual({ flex: 1, backgroundColor: theme.system.background.primary });
    expect(screen.sectionLink.color).toBe(theme.system.primary.link.onPrimary);
    expect(screen.scrollContainer.paddingBottom).toBe(LayoutMetrics.homeIndicatorHeight + 16);
    expect(screen.contentContainer.paddingTop).toBe(LayoutMetrics.statusBarHeight);
    expect(screen.boxedTextInput.borderColor).toBe(theme.system.separator[200]);
  });

  it('builds the read-only field and the text area from the text field', () => {
    expect(screen.textInput).toMatchObject({
      ...FontStyles.typography.body.short.sm,
      color: theme.system.text.primary,
      padding: 16,
      backgroundColor: theme.system.background.primary,
      borderWidth: 1,
      borderColor: theme.system.separator[100],
      borderRadius: 6,
      marginVertical: 4,
    });
    expect(screen.textInputReadonly).toEqual({ ...screen.textInput, backgroundColor: theme.system.background.tertiary });
    expect(screen.textarea).toEqual({ ...screen.textInput, paddingTop: 12 });
  });
});
