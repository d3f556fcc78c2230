/*
 * Draws a pressable row with a tick and the caller's content, and leaves the checked value to the
 * owner. `checked` goes into the styles, the tick colour and the accessibility state, while a
 * press sends the opposite value out through `onValueChange`. The text and date labels hang on the
 * exported component, so callers can write them as `SelectionCard.TextLabel` and
 * `SelectionCard.DateLabel`.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { glyphByName } from '../Menus/glyphByName';
import { ScaleTouchable } from '../Touchables';
import { DateLabel } from './DateLabel';
import { TextLabel } from './TextLabel';

export interface SelectionCardProps {
  checked: boolean;
  /** Told the wanted value; the card shows what its owner passes back as `checked`. */
  onValueChange: (value: boolean) => void;
  /**
   * An element written inline is a new object on each render of the owner, so `memo`'s shallow
   * comparison then sees a change and draws the card again.
   */
  children?: ReactNode;
}

/**
 * Looked up once when the module loads. If the lookup finds nothing, the icon is left out but its
 * wrapper keeps the margin.
 */
const TICK = glyphByName('check', 'light');

/**
 * A checked card gives its border the background's colour instead of dropping the border, so the
 * content does not shift by a pixel when the value changes.
 */
const useStyles = makeStyles((theme, { checked }: { checked: boolean }) => {
  const container = theme.system.primary.colorContainer[100];
  return {
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 12,
      borderWidth: 1,
      backgroundColor: checked ? container.background : theme.system.background.primary,
      borderColor: checked ? container.background : theme.system.separator[100],
    },
    tick: { marginRight: 12 },
    label: { flex: 1 },
  };
});

function SelectionCardView({ checked, onValueChange, children }: SelectionCardProps) {
  const theme = useTheme();
  const styles = useStyles({ checked });
  // The tick is drawn in both states; only its colour tells them apart.
  const tickColour = checked ? theme.system.primary.colorContainer[100].color : theme.system.gray[3];
  return (
    <ScaleTouchable
      activeScale={0.97}
      style={styles.card}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={`checked-${checked}`}
      onPress={() => onValueChange(!checked)}
    >
      <View style={styles.tick}>{TICK ? <FontAwesomeIcon icon={TICK} size={20} color={tickColour} /> : null}</View>
      <View style={styles.label}>{children}</View>
    </ScaleTouchable>
  );
}

/** A checkable card; it keeps no state, so it redraws only when its owner's properties change. */
export const SelectionCard = Object.assign(memo(SelectionCardView), { TextLabel, DateLabel });
