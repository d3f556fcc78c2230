import { View } from 'react-native';
import { makeStyles } from '../../Theme/ThemeProvider';

export interface LoadProgressBarProps {
  /** 0 to 1. */
  progress: number;
}

const useStyles = makeStyles((theme) => ({
  track: { width: '100%', height: '100%', borderRadius: 0, borderWidth: 0, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: theme.system.primary.link.onPrimary },
}));

/** A full-width bar, square-ended and without border, filled to the load progress. */
export function LoadProgressBar({ progress }: LoadProgressBarProps) {
  const styles = useStyles();
  const share = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      testID="webPageProgress"
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}
