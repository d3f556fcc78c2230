import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeState } from '../../../Foundation';
import { FontStyles } from '../../Styles/FontStyles';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';

/** The view's own styles: the margin under drawn blocks and the look of a plain string. */
export function getWysiwygBaseStyles(theme: ThemeState) {
  return StyleSheet.create({
    wysiwygContainer: { marginBottom: LayoutMetrics.baseMargin },
    wysiwygStringText: { ...FontStyles.typography.body.long.sm, color: theme.system.text.secondary },
  });
}

export type WysiwygStyleKey =
  | 'header-one'
  | 'unstyled'
  | 'link'
  | 'unorderedListItemContainer'
  | 'unorderedListItemBullet'
  | 'unordered-list-item'
  | 'orderedListItemContainer'
  | 'orderedListItemNumber'
  | 'ordered-list-item'
  | 'code-block'
  | 'blockquote'
  | 'viewAfterList';

export type WysiwygStyles = Record<WysiwygStyleKey, TextStyle & ViewStyle>;

/** The table laid over the block look; `defaultTextColor` colours plain blocks and quotes only. */
export function getWysiwygStyles(theme: ThemeState, defaultTextColor?: string): WysiwygStyles {
  const named = FontStyles.style(theme);
  const listText: TextStyle = { ...named.normal, lineHeight: 22, alignSelf: 'flex-start', flex: 1 };
  return {
    'header-one': { ...named.h2, fontSize: 20, color: theme.system.text.primary },
    unstyled: {
      ...FontStyles.typography.body.long.sm,
      color: defaultTextColor ?? theme.system.text.primary,
      marginBottom: 21,
    },
    link: { ...named.normal, color: theme.system.primary.link.onPrimary },
    unorderedListItemContainer: { marginBottom: 16 },
    unorderedListItemBullet: { width: 6, height: 6, marginRight: 12, alignSelf: 'flex-start', top: 8 },
    'unordered-list-item': listText,
    orderedListItemContainer: { marginBottom: 16 },
    orderedListItemNumber: {
      ...named.normal,
      marginRight: 11,
      lineHeight: 22,
      alignSelf: 'flex-start',
      color: theme.system.semantic.danger[500],
    },
    'ordered-list-item': listText,
    'code-block': { backgroundColor: theme.system.text.primary },
    blockquote: {
      fontWeight: 'bold',
      color: defaultTextColor ?? theme.system.text.secondary,
      fontSize: 33,
      lineHeight: 33,
      letterSpacing: -2,
      paddingTop: 24,
      marginBottom: 24,
    },
    viewAfterList: { marginBottom: LayoutMetrics.doubleBaseMargin },
  };
}

const monospace = Platform.OS === 'ios' ? 'Courier New' : 'monospace';

/** The renderer's own look of each text block, before the table above is laid over it. */
export const BLOCK_LOOK = StyleSheet.create({
  unstyled: {},
  paragraph: { fontSize: 14, fontWeight: 'normal' },
  'header-one': { marginVertical: 22 },
  'header-two': { fontSize: 24, fontWeight: 'bold', marginVertical: 20 },
  'header-three': { fontSize: 19, fontWeight: 'bold', marginVertical: 19 },
  'header-four': { fontSize: 15, fontWeight: 'bold', marginVertical: 21 },
  'header-five': { fontSize: 13, fontWeight: 'bold', marginVertical: 22 },
  'header-six': { fontSize: 11, fontWeight: 'bold', marginVertical: 25 },
  'code-block': { fontFamily: monospace, padding: 16 },
  blockquoteBox: { borderLeftWidth: 4, borderLeftColor: '#eee', borderStyle: 'solid', marginVertical: 22, paddingLeft: 12 },
  blockquote: { fontStyle: 'italic', marginLeft: 16 },
  bullet: { borderRadius: 3, backgroundColor: '#000' },
  row: { flexDirection: 'row' },
});

export type TextBlockType = Exclude<keyof typeof BLOCK_LOOK, 'blockquoteBox' | 'bullet' | 'row'>;
