import { StyleSheet, type TextStyle } from 'react-native';
import type { Theme } from '../../../Platform/DesignTokens';
import { FontStyles } from './FontStyles';
import { LayoutMetrics } from './LayoutMetrics';

const gap = LayoutMetrics.baseMargin;

function textInputStyle(theme: Theme): TextStyle {
  return {
    ...FontStyles.typography.body.short.sm,
    color: theme.system.text.primary,
    padding: gap,
    backgroundColor: theme.system.background.primary,
    borderWidth: 1,
    borderColor: theme.system.separator[100],
    borderRadius: 6,
    marginVertical: 4,
  };
}

/** The screen styles every screen sheet starts from. */
export function getApplicationStyles(theme: Theme) {
  const textInput = textInputStyle(theme);
  const screen = StyleSheet.create({
    mainContainer: { flex: 1, backgroundColor: theme.system.background.primary },
    contentContainer: {
      flex: 1,
      paddingTop: LayoutMetrics.statusBarHeight,
      backgroundColor: theme.system.background.primary,
    },
    scrollContainer: {
      paddingHorizontal: gap,
      paddingBottom: LayoutMetrics.homeIndicatorHeight + gap,
      backgroundColor: theme.system.background.primary,
    },
    tabContainer: { flex: 1, backgroundColor: theme.system.background.primary },
    section: { padding: gap },
    sectionText: {
      color: theme.system.text.primary,
      padding: LayoutMetrics.smallMargin,
      marginBottom: LayoutMetrics.smallMargin,
      marginHorizontal: LayoutMetrics.smallMargin,
      textAlign: 'center',
    },
    sectionLink: { color: theme.system.primary.link.onPrimary },
    label: { color: theme.system.text.primary, paddingVertical: gap, textAlign: 'center' },
    boxedTextInput: {
      borderWidth: 1,
      borderColor: theme.system.separator[200],
      borderRadius: 5,
      height: 40,
      paddingHorizontal: gap,
    },
    textLeft: { textAlign: 'left' },
    textCenter: { textAlign: 'center' },
    textRight: { textAlign: 'right' },
    verticalPadding: { paddingVertical: gap },
    horizontalPadding: { paddingHorizontal: gap },
    topPadding: { paddingTop: gap },
    bottomPadding: { paddingBottom: gap },
    textInput,
    textInputReadonly: { ...textInput, backgroundColor: theme.system.background.tertiary },
    textarea: { ...textInput, paddingTop: 12 },
    initialLoader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
  return { screen };
}

export type ApplicationStyles = ReturnType<typeof getApplicationStyles>;
