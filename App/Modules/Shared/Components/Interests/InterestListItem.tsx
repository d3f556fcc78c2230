import { memo } from 'react';
import { Text } from 'react-native';
import type { InterestRecord } from '../../../Foundation';
import { FontStyles } from '../../Styles/FontStyles';
import { makeStyles } from '../../Theme/ThemeProvider';
import { ScaleTouchable } from '../Touchables';

export interface InterestListItemProps {
  interest: InterestRecord;
  selected?: boolean;
  /** Told the wanted value; the chip shows what its owner passes back as `selected`. */
  onPress?: (selected: boolean, interest: InterestRecord) => void;
}

const useStyles = makeStyles((theme, { selected }: { selected: boolean }) => ({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: selected ? theme.system.primary.colorContainer[100].background : theme.system.gray[5],
  },
  name: {
    ...FontStyles.typography.action.sm,
    textAlign: 'center',
    color: selected ? theme.system.primary.link.onPrimary : theme.system.text.primary,
  },
}));

function InterestListItemView({ interest, selected = false, onPress }: InterestListItemProps) {
  const styles = useStyles({ selected });
  return (
    <ScaleTouchable
      activeScale={0.94}
      style={styles.chip}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`selected-${selected}`}
      testID={`interest-chip-${interest.id}`}
      onPress={() => onPress?.(!selected, interest)}
    >
      <Text style={styles.name}>{interest.name}</Text>
    </ScaleTouchable>
  );
}

/** One interest as a chip; pure, so a list redraws only the chips whose properties changed. */
export const InterestListItem = memo(InterestListItemView);
