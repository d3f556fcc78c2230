import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, Text } from 'react-native';
import { FontStyles, RoundedButton, makeStyles, useTheme } from '../../../Shared';

export interface ScheduleEmptyStateProps {
  /** Drawn on top; without it the emoji. */
  graphic?: ReactNode;
  emoji?: string;
  /** Milliseconds before the fade-in starts (phones only). */
  delay?: number;
  title: string;
  subtitle?: string;
  content?: string;
  /** The button shows only when both this and `onPress` are given. */
  buttonLabel?: ReactNode;
  onPress?: () => void;
  /** The content starts at the top instead of being centred in the height. */
  alignContentToTop?: boolean;
}

export const SCHEDULE_EMPTY_EMOJI = '🤔';
const FADE_MS = 300;

function useFadeIn(delay: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  // Fixed at creation: a later delay must not restart a fade already under way.
  const [wait] = useState(Platform.OS === 'web' ? 0 : delay);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay: wait, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    return () => fade.stop();
  }, [opacity, wait]);
  return opacity;
}

/** A schedule view's notice for a day or a search that shows nothing, with at most one button. */
function ScheduleEmptyStateView({
  graphic,
  emoji,
  delay = 0,
  title,
  subtitle,
  content,
  buttonLabel,
  onPress,
  alignContentToTop = false,
}: ScheduleEmptyStateProps) {
  const theme = useTheme();
  const styles = useStyles();
  const opacity = useFadeIn(delay);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, !alignContentToTop && styles.grow]}
      testID="schedule-empty-state"
    >
      <Animated.View style={[styles.block, { opacity }]}>
        {graphic ?? <Text style={styles.emoji}>{emoji || SCHEDULE_EMPTY_EMOJI}</Text>}
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {content ? <Text style={styles.body}>{content}</Text> : null}
        {buttonLabel && onPress ? (
          <RoundedButton
            onPress={onPress}
            bordered
            inline
            enabledOffline
            textColor={theme.system.text.primary}
            style={styles.button}
            testID="schedule-empty-state-button"
          >
            {buttonLabel}
          </RoundedButton>
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}

export const ScheduleEmptyState = memo(ScheduleEmptyStateView);

const useStyles = makeStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.system.background.primary },
  content: { paddingHorizontal: 24, paddingVertical: 40 },
  grow: { flexGrow: 1 },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 40 },
  title: {
    ...FontStyles.typography.subhead.md,
    color: theme.system.text.primary,
    textAlign: 'center',
    marginVertical: 24,
  },
  subtitle: {
    ...FontStyles.typography.condensed.sm,
    color: theme.system.text.primary,
    textAlign: 'center',
    marginTop: -20,
    marginBottom: 18,
  },
  body: { ...FontStyles.typography.body.long.xs, color: theme.system.text.secondary, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'center' },
}));
