import { Text, type TextProps } from 'react-native';
import { FontStyles } from '../../Shared';

export interface TimeslotTitleProps extends TextProps {
  color?: string;
  fontSize?: number;
  lineHeight?: number;
}

/** A tile's title: takes the rest of its row; the given sizes override the type style's. */
export function TimeslotTitle({ color, fontSize, lineHeight, style, ...rest }: TimeslotTitleProps) {
  return (
    <Text
      {...rest}
      style={[
        FontStyles.typography.action.sm,
        { flex: 1 },
        color !== undefined && { color },
        fontSize !== undefined && { fontSize },
        lineHeight !== undefined && { lineHeight },
        style,
      ]}
    />
  );
}

export interface TimeslotTimeProps extends TextProps {
  color?: string;
}

/** A tile's time line in the small caption type. */
export function TimeslotTime({ color, style, ...rest }: TimeslotTimeProps) {
  return (
    <Text
      {...rest}
      style={[FontStyles.typography.caption.sm, { fontSize: 10, textTransform: 'none' }, color !== undefined && { color }, style]}
    />
  );
}
