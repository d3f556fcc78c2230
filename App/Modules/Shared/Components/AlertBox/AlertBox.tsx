import { Text, TouchableOpacity, View } from 'react-native';
import type { SemanticName, Theme } from '../../../../Platform/DesignTokens';
import { FontStyles } from '../../Styles/FontStyles';
import { LayoutMetrics } from '../../Styles/LayoutMetrics';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { AlertIcon, type AlertType } from './AlertIcon';

export interface AlertBoxProps {
  type: AlertType;
  text: string;
  title?: string;
  buttonTitle?: string;
  onPress?: () => void;
}

const SEMANTIC: Record<AlertType, SemanticName> = {
  info: 'info',
  success: 'success',
  warning: 'warning',
  error: 'danger',
};

const HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

// An unknown type gets no colour rather than failing to draw.
function semanticOf(theme: Theme, type: AlertType) {
  const name = Object.prototype.hasOwnProperty.call(SEMANTIC, type) ? SEMANTIC[type] : undefined;
  return name ? theme.system.semantic[name] : undefined;
}

const useStyles = makeStyles((theme, { type }: { type: AlertType }) => {
  const semantic = semanticOf(theme, type);
  return {
    container: {
      flexDirection: 'row',
      borderRadius: 8,
      paddingVertical: 12,
      paddingHorizontal: LayoutMetrics.baseMargin,
      backgroundColor: semantic?.T200 ?? 'transparent',
    },
    icon: { marginTop: 3, marginRight: LayoutMetrics.halfBaseMargin },
    body: { flex: 1 },
    title: { ...FontStyles.typography.subhead.sm, color: theme.system.text.primary, marginTop: 1, marginBottom: 2 },
    text: { ...FontStyles.typography.caption.sm, color: theme.system.text.primary, marginTop: 1 },
    action: { ...FontStyles.typography.action.sm, color: theme.system.text.primary, marginLeft: LayoutMetrics.halfBaseMargin },
  };
});

/** A coloured notice inside a screen, with an optional heading and action. */
export function AlertBox({ type, text, title, buttonTitle, onPress }: AlertBoxProps) {
  const styles = useStyles({ type });
  const iconColour = semanticOf(useTheme(), type)?.[500];
  return (
    <View style={styles.container} testID={`alert-box-${type}`}>
      {iconColour ? (
        <View style={styles.icon}>
          <AlertIcon type={type} color={iconColour} />
        </View>
      ) : null}
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.text}>{text}</Text>
      </View>
      {buttonTitle && onPress ? (
        <TouchableOpacity onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="button">
          <Text style={styles.action}>{buttonTitle}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
