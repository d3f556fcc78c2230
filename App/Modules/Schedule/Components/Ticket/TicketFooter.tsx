/*
 * Draws the ticket's bottom bar with one calendar button whose label and action both hang on
 * whether an entry id is known. The component keeps no id itself: a new one goes out through the
 * callback, and the button changes over once the parent hands it back as entryId.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { addTimeslotToCalendar, editCalendarEntry, type CalendarSlot } from '../../../Foundation';
import { makeStyles, RoundedButton } from '../../../Shared';

export interface TicketFooterProps {
  slot: CalendarSlot;
  /** The known calendar entry id of the slot; empty when none. */
  entryId: string;
  /**
   * Must lead to a new entryId prop; otherwise the button stays on "add" and the next press
   * creates another entry.
   */
  onEntryCreated: (identifier: string) => void;
}

export const ADD_TO_CALENDAR_TEXT = 'Add session to calendar';
export const EDIT_CALENDAR_ENTRY_TEXT = 'Edit calendar entry';

/** The single-entry button: edit the known entry, else create one and remember its id. */
export function TicketFooter({ slot, entryId, onEntryCreated }: TicketFooterProps) {
  const styles = useStyles();
  const onPress = () => {
    if (entryId) editCalendarEntry(entryId);
    else addTimeslotToCalendar(slot, onEntryCreated);
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.footer} testID="ticket-footer">
      <RoundedButton bordered onPress={onPress} text={entryId ? EDIT_CALENDAR_ENTRY_TEXT : ADD_TO_CALENDAR_TEXT} />
    </SafeAreaView>
  );
}

/**
 * The offset and elevation stand after the spread shadow so that they win over its values; the
 * negative height throws the shadow upwards, onto the content above the bar.
 */
const useStyles = makeStyles((theme) => ({
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: theme.system.background.primary,
    ...theme.system.shadows.shadow['2xl'],
    shadowOffset: { width: 0, height: -10 },
    elevation: 24,
  },
}));
