/*
 * Draws the checkbox row of the terms dialog without holding the tick itself: the caller passes
 * `accepted` in, a press calls `onToggle`, and the new state comes back with the next render.
 */
import { Image, Pressable, Text } from 'react-native';
import { FontStyles, ImageRegistry, LayoutMetrics, makeStyles } from '../../../Shared';

/**
 * Also the text by which the dialog's tests find and press the row.
 */
export const CONFIRM_TERMS_LABEL = 'I confirm that I have read and accept the terms of use';

export interface ConfirmTermsRowProps {
  /**
   * Picks the picture and its test id, and is what screen readers are told, so the three cannot
   * disagree.
   */
  accepted: boolean;
  onToggle: () => void;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: LayoutMetrics.baseMargin },
  box: { width: 18, height: 17, marginRight: LayoutMetrics.halfBaseMargin },
  label: { ...FontStyles.style(theme).small, flex: 1 },
}));

/** The confirmation box and its label; a tap anywhere on the row flips it. */
export function ConfirmTermsRow({ accepted, onToggle }: ConfirmTermsRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      role="checkbox"
      aria-checked={accepted}
      accessibilityState={{ checked: accepted }}
      testID="terms-confirm-row"
    >
      <Image
        source={accepted ? ImageRegistry.checkboxSelectedOffering : ImageRegistry.checkboxUnselected}
        style={styles.box}
        testID={accepted ? 'terms-box-ticked' : 'terms-box-empty'}
      />
      <Text style={styles.label}>{CONFIRM_TERMS_LABEL}</Text>
    </Pressable>
  );
}
