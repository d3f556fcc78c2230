/*
 * Stacks the rows describing an event: dates in every case, type and location only when there is
 * text for them. It returns a fragment, so the parent lays out the rows.
 */
import { Text } from 'react-native';
import { getFormattedEventDays, type EventRecord } from '../../../Foundation';
import { FontStyles, makeStyles } from '../../../Shared';
import { eventTypeText } from './welcomeContent';
import { WelcomeDetailRow } from './WelcomeDetailRow';

export interface WelcomeDetailsProps {
  event: Partial<Pick<EventRecord, 'startTimeUtc' | 'endTimeUtc' | 'eventType' | 'location'>>;
  dateFormat: string | null | undefined;
  /**
   * Used both to format the dates and as the name in brackets, so the two cannot disagree.
   */
  timeZone: string;
}

const useStyles = makeStyles((theme) => ({
  zone: { ...FontStyles.typography.caption.lg, color: theme.system.text.secondary },
}));

/** The event's dates in the display zone, its type and, when set, its location. */
export function WelcomeDetails({ event, dateFormat, timeZone }: WelcomeDetailsProps) {
  const styles = useStyles();
  // Kept in a variable because it both decides on the row and fills it.
  const type = eventTypeText(event.eventType);
  return (
    <>
      <WelcomeDetailRow label="Dates:" value={getFormattedEventDays(event, dateFormat, timeZone, true)}>
        <Text style={styles.zone}>{`(${timeZone})`}</Text>
      </WelcomeDetailRow>
      {type ? <WelcomeDetailRow label="Type:" value={type} /> : null}
      {event.location ? <WelcomeDetailRow label="Location:" value={event.location} /> : null}
    </>
  );
}
