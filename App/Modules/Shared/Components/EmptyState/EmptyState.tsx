import { memo, useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, Text } from 'react-native';
import { FontStyles, LayoutMetrics } from '../../Styles';
import { makeStyles } from '../../Theme/ThemeProvider';
import { RoundedButton } from '../Buttons/RoundedButton';

export interface EmptyStateProps {
  title: string;
  content?: string;
  buttonLabel?: string;
  onPress?: () => void;
  /** The large symbol on top; an empty text gives the default too. */
  emoji?: string;
  /** Milliseconds before the fade-in. */
  delay?: number;
}

export const DEFAULT_EMPTY_STATE_EMOJI = ' 🤔 ';
const FADE_MS = 300;

/** Fades in once per creation, `delay` ms after it. */
function useFadeIn(delay: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  const [wait] = useState(delay);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: wait,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, wait]);
  return opacity;
}

/** The full-area notice for an empty list or a failed load, with at most one button. */
function EmptyStateView({ title, content, buttonLabel, onPress, emoji, delay = 0 }: EmptyStateProps) {
  const styles = useStyles();
  const opacity = useFadeIn(delay);
  return (
    <ScrollView contentContainerStyle={styles.area} testID="empty-state">
      <Animated.View style={[styles.block, { opacity }]}>
        <Text style={styles.emoji}>{emoji || DEFAULT_EMPTY_STATE_EMOJI}</Text>
        <Text style={styles.title}>{title}</Text>
        {/* Laid out even when empty, so the spacing above the button stays the same. */}
        <Text style={styles.content}>{content}</Text>
        {onPress && buttonLabel ? (
          <RoundedButton
            onPress={onPress}
            text={buttonLabel}
            width={200}
            enabledOffline
            style={styles.button}
            testID="empty-state-button"
          />
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}

export const EmptyState = memo(EmptyStateView);

const useStyles = makeStyles((theme) => ({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  block: { margin: LayoutMetrics.doubleBaseMargin, alignItems: 'center' },
  emoji: { fontSize: 46, marginBottom: LayoutMetrics.baseMargin },
  title: { ...FontStyles.typography.action.lg, color: theme.system.text.primary, textAlign: 'center' },
  content: {
    ...FontStyles.typography.body.long.sm,
    color: theme.system.text.secondary,
    textAlign: 'center',
    marginTop: LayoutMetrics.halfBaseMargin,
    marginBottom: LayoutMetrics.baseMargin,
  },
  button: { alignSelf: 'center' },
}));
