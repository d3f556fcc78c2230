import { useMemo } from 'react';
import { useTheme } from '../../Theme/ThemeProvider';
import { KitIconRenderer } from './KitIconRenderer';
import { kitPickerColors, kitPickerIcons, kitPickerLooks } from './kitPickerLooks';
import { mergePickerStyles } from './mergePickerStyles';
import { PickerNoResults } from './PickerNoResults';
import { SectionedPicker } from './SectionedPicker';
import type { PickerIconRenderer, PickerIcons, PickerStyles, SectionedPickerProps } from './types';

export interface MultiSelectPickerProps extends Omit<SectionedPickerProps, 'styles' | 'icons' | 'IconRenderer'> {
  /** Merged with the kit's looks; the kit's value wins where both set a property. */
  styles?: PickerStyles;
  /** The kit's glyph set when absent. */
  icons?: PickerIcons;
  /** The kit's renderer when absent. */
  IconRenderer?: PickerIconRenderer;
}

/** The sectioned picker in the kit's looks, glyphs and colours. */
export function MultiSelectPicker({ styles, icons, IconRenderer, colors, noResultsComponent, ...rest }: MultiSelectPickerProps) {
  const theme = useTheme();
  const looks = useMemo(() => mergePickerStyles(kitPickerLooks(theme), styles), [theme, styles]);
  const glyphs = useMemo(() => icons ?? kitPickerIcons(theme), [icons, theme]);
  const kitColours = useMemo(() => ({ ...colors, ...kitPickerColors(theme) }), [colors, theme]);
  return (
    <SectionedPicker
      {...rest}
      styles={looks}
      icons={glyphs}
      IconRenderer={IconRenderer ?? KitIconRenderer}
      colors={kitColours}
      noResultsComponent={noResultsComponent ?? <PickerNoResults />}
    />
  );
}
