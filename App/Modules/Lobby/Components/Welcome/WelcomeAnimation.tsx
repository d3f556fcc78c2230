/*
 * Covers the window with coloured pieces that fall and spin once. A single animated value runs
 * evenly from 0 to 1, and each piece derives its position, rotation and opacity from its own
 * stretch of that run. Turning play on starts the timing; its completion sets a state that removes
 * the overlay for as long as the component stays mounted.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from '../../../Shared';

export interface WelcomeAnimationProps {
  /** Starts the animation once, from its beginning, when it turns true. */
  play: boolean;
}

export const WELCOME_ANIMATION_MS = 2600;
const PIECES = 18;
/** Each piece falls during this share of the whole run, started one after another. */
const FALL_SHARE = 0.6;

interface Piece {
  left: number;
  /**
   * Share of the run at which the fall begins. Piece 1 starts at 7/18 * 0.4, about 0.156; the
   * latest starts at about 0.378 and so lands before the run ends. As 7 and 18 share no factor, no
   * two pieces start together.
   */
  start: number;
  size: number;
  /**
   * Direction of spin, 1 or -1; multiplied by 540 degrees it makes one and a half turns either
   * way.
   */
  turns: number;
  colourIndex: number;
}

/** Fixed pieces, spread across the width, so every run looks alike. */
const PIECE_LAYOUT: readonly Piece[] = Array.from({ length: PIECES }, (_, i) => ({
  left: ((i * 37) % 97) / 100,
  start: ((i * 7) % PIECES) / PIECES * (1 - FALL_SHARE),
  size: 8 + ((i * 5) % 7),
  turns: i % 2 === 0 ? 1 : -1,
  colourIndex: i % 3,
}));

/** Confetti falling once over the window; touches pass through to the screen below. */
export function WelcomeAnimation({ play }: WelcomeAnimationProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Created once and kept across renders, so a redraw does not reset the fall.
  const [progress] = useState(() => new Animated.Value(0));
  const [finished, setFinished] = useState(false);
  const colours = useMemo(
    () => [theme.system.primary[400], theme.system.secondary[400], theme.system.semantic.warning[400]],
    [theme],
  );

  useEffect(() => {
    if (!play) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: WELCOME_ANIMATION_MS,
      easing: Easing.linear,
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    // Stopping a run also calls this, with finished false, so an interrupted run does not count as
    // played.
    run.start(({ finished: done }) => done && setFinished(true));
    return () => run.stop();
  }, [play, progress]);

  if (!play || finished) return null;
  return (
    <View style={[styles.cover, { width, height }]} pointerEvents="none" testID="welcome-animation">
      {PIECE_LAYOUT.map((piece, index) => {
        // Outside this range the clamped values hold still, so a piece waits just above the window
        // and then rests at its bottom edge, invisible both times.
        const range = [piece.start, piece.start + FALL_SHARE];
        const translateY = progress.interpolate({ inputRange: range, outputRange: [-24, height], extrapolate: 'clamp' });
        const rotate = progress.interpolate({ inputRange: range, outputRange: ['0deg', `${piece.turns * 540}deg`], extrapolate: 'clamp' });
        // A piece starting at 0 is opaque from 0.01 to 0.48 and has faded out by 0.6, as it lands.
        const opacity = progress.interpolate({
          inputRange: [piece.start, piece.start + 0.01, piece.start + FALL_SHARE * 0.8, piece.start + FALL_SHARE],
          outputRange: [0, 1, 1, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              {
                left: piece.left * width,
                width: piece.size,
                height: piece.size * 0.45,
                backgroundColor: colours[piece.colourIndex],
                opacity,
                transform: [{ translateY }, { rotate }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 1000, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, borderRadius: 2 },
});
