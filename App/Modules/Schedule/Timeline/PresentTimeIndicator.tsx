import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { makeStyles, useTheme } from '../../Shared';

export interface PresentTimeIndicatorProps {
  presentTimeInPercent: number;
  horizontal: boolean;
}

const THICKNESS = 8;

const useStyles = makeStyles(() => ({
  across: { position: 'absolute', top: 0, bottom: 0, width: THICKNESS, marginLeft: -THICKNESS / 2, alignItems: 'center' },
  down: { position: 'absolute', left: 0, right: 0, height: THICKNESS, marginTop: -THICKNESS / 2, justifyContent: 'center' },
  lineAcross: { width: 1, height: '100%' },
  lineDown: { height: 1, width: '100%' },
}));

/** The same colour with alpha 00, so the line fades out; a colour that is not #rrggbb fades to transparent. */
export const fadedOut = (colour: string): string => (/^#[0-9a-f]{6}$/i.test(colour) ? `${colour}00` : 'transparent');

/** The present time's line across the slot area, solid for most of its length. */
export function PresentTimeIndicator({ presentTimeInPercent, horizontal }: PresentTimeIndicatorProps) {
  const theme = useTheme();
  const styles = useStyles();
  const colour = theme.system.primary.link.onPrimary;
  const at = `${presentTimeInPercent}%` as const;
  return (
    <View
      testID="timeline-present-line"
      pointerEvents="none"
      style={horizontal ? [styles.across, { left: at }] : [styles.down, { top: at }]}
    >
      <LinearGradient
        colors={[colour, fadedOut(colour)]}
        locations={[0.75, 1]}
        end={{ x: 1, y: 1 }}
        style={horizontal ? styles.lineAcross : styles.lineDown}
      />
    </View>
  );
}
