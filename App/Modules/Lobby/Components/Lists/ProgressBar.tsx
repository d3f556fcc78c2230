/*
 * Draws a horizontal bar whose filled part is a share of its width. The component limits the
 * percentage itself and hands the other props, defaults already applied, to the themed style
 * factory, which settles thickness, corners and track colour.
 */
import { View } from 'react-native';
import { makeStyles } from '../../../Shared';

export interface ProgressBarProps {
  /** Percent filled, 0 to 100. */
  progress?: number;
  height?: number;
  rounded?: boolean;
  showBackground?: boolean;
}

const DEFAULT_HEIGHT = 2;

/** A track along the bottom of its box, filled from the left. */
export function ProgressBar({ progress = 0, height = DEFAULT_HEIGHT, rounded = false, showBackground = false }: ProgressBarProps) {
  const styles = useStyles({ height, rounded, showBackground });
  // NaN or an infinite progress counts as 0, and other numbers are held between 0 and 100: 250
  // gives a width of "100%", -5 gives "0%".
  const filled = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={styles.box}>
      <View style={styles.track} testID="progressTrack">
        <View style={[styles.fill, { width: `${filled}%` }]} testID="progressFill" />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme, { height, rounded, showBackground }: Required<Omit<ProgressBarProps, 'progress'>>) => ({
  box: { justifyContent: 'flex-end', width: '100%' },
  track: {
    width: '100%',
    height,
    overflow: 'hidden',
    borderRadius: rounded ? height : 0,
    backgroundColor: showBackground ? theme.system.background.tertiary : 'transparent',
  },
  fill: { height: '100%', borderRadius: rounded ? height : 0, backgroundColor: theme.system.primary.link.onPrimary },
}));
