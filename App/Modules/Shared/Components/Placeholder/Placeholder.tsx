import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { FontStyles, LayoutMetrics } from '../../Styles';
import { makeStyles } from '../../Theme/ThemeProvider';

export const PLACEHOLDER_DEFAULT_TITLE = 'You do not have access to networking';
export const PLACEHOLDER_DEFAULT_DESCRIPTION = 'This may be due to your ticket type';
/** The gap after the picture in the horizontal layout. */
export const PLACEHOLDER_GRAPHIC_GAP = 16;

export interface PlaceholderProps extends ViewProps {
  /** The default shows only when the property is absent: null or "" draws an empty line. */
  title?: string | null;
  description?: string | null;
  graphic?: ReactNode;
  /** "vertical" stacks and centres; any other value sets the texts beside the picture, left-aligned. */
  layout?: string;
  button?: ReactNode;
}

/** A picture with a title, a description and an optional control: a message in place of content. */
export function Placeholder({
  title = PLACEHOLDER_DEFAULT_TITLE,
  description = PLACEHOLDER_DEFAULT_DESCRIPTION,
  graphic,
  layout = 'vertical',
  button,
  style,
  ...rest
}: PlaceholderProps) {
  const styles = useStyles();
  const vertical = layout === 'vertical';
  return (
    <View style={[vertical ? styles.vertical : styles.beside, style]} {...rest}>
      {graphic ? <View style={layout === 'horizontal' ? styles.gap : undefined}>{graphic}</View> : null}
      <View style={[styles.texts, vertical ? styles.centred : styles.left]}>
        <Text style={[styles.title, vertical ? styles.centredText : null]} testID="placeholder-title">
          {title ?? ''}
        </Text>
        <Text style={[styles.description, vertical ? styles.centredText : null]} testID="placeholder-description">
          {description ?? ''}
        </Text>
        {button ?? null}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  vertical: { alignItems: 'center' },
  beside: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: PLACEHOLDER_GRAPHIC_GAP },
  texts: { flexShrink: 0 },
  centred: { alignItems: 'center', marginTop: LayoutMetrics.baseMargin },
  left: { alignItems: 'flex-start' },
  centredText: { textAlign: 'center' },
  title: { ...FontStyles.style(theme).headingBold1, fontSize: 18, lineHeight: 24, color: theme.system.text.primary },
  description: {
    ...FontStyles.style(theme).caption3,
    color: theme.system.text.secondary,
    marginTop: LayoutMetrics.halfBaseMargin,
    marginBottom: LayoutMetrics.baseMargin,
  },
}));
