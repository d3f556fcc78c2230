import { StyleSheet } from 'react-native';
import type { Theme } from '../../../../Platform/DesignTokens';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';

export const BACKGROUND_PICTURE_SIZE = 190;
export const FOOTER_HEIGHT = 46;
export const DOT_SIZE = 10;

// "Taking the free space" as growth only: a zero flex basis would let a browser squeeze a card
// below its content in a list of unknown height.
function build(theme: Theme) {
  const { gray, semantic } = theme.system;
  return StyleSheet.create({
    frame: {
      flexGrow: 1,
      borderRadius: 8,
      marginVertical: LayoutMetrics.halfBaseMargin,
      marginHorizontal: LayoutMetrics.baseMargin,
      backgroundColor: gray[6],
      borderWidth: 1,
      borderColor: gray[4],
    },
    surface: { flexGrow: 1, borderRadius: 8, minHeight: 50, overflow: 'hidden' },
    content: { flexGrow: 1, padding: LayoutMetrics.baseMargin, borderRadius: 4, overflow: 'hidden' },
    picture: { position: 'absolute', right: -1, bottom: 0, width: BACKGROUND_PICTURE_SIZE, height: BACKGROUND_PICTURE_SIZE },
    // Above the children, which come later in the tree, so the icons keep their presses.
    icon: { position: 'absolute', top: 0, right: 6, zIndex: 1 },
    besideAction: { marginRight: 32 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      height: FOOTER_HEIGHT,
      borderTopWidth: 1,
      borderTopColor: gray[4],
    },
    cell: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
    middleCell: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: gray[4] },
    cellText: { fontSize: 12, textAlign: 'center' },
    dot: {
      position: 'absolute',
      top: 5,
      right: 5,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: semantic.danger[500],
      zIndex: 10,
      elevation: 10,
    },
  });
}

export type CardStyles = ReturnType<typeof build>;

const cache = new WeakMap<Theme, CardStyles>();

/** The card's styles for a theme, built once per theme. */
export function cardStyles(theme: Theme): CardStyles {
  let styles = cache.get(theme);
  if (!styles) {
    styles = build(theme);
    cache.set(theme, styles);
  }
  return styles;
}
