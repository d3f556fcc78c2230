import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { SponsorSummaryRecord } from '../../../Foundation';
import { ButtonVariants, FontStyles, makeStyles, TextInputCustom } from '../../../Shared';
import {
  canSubmitMessage,
  meetingLocationItems,
  type ChosenLocation,
  type MessageFormEvent,
  type MessageFormSlot,
} from './locationChoice';
import { MeetAtBoothDropdown } from './MeetAtBoothDropdown';

export const MESSAGE_LABEL = 'Message';
export const DEFAULT_SUBMIT_TEXT = 'Submit';

export interface MessageFormProps {
  /** Read once, when the form is first shown. */
  initialValue?: string | null;
  placeholder?: string;
  buttonText?: string;
  buttonType?: 'Primary' | 'Danger';
  loading?: boolean;
  /** The text as typed, and the first chosen place: an id, null for the default place, or absent. */
  onSubmit?: (message: string, locationId: string | null | undefined) => void;
  isSponsorRepresentative?: boolean;
  usesMeetAtBooth?: boolean;
  /** Keeps the button disabled while no place is chosen. */
  validateLocation?: boolean;
  sponsorData?: readonly SponsorSummaryRecord[] | null;
  /** Absent is no choice; null is the default place. */
  initialLocation?: string | null;
  slot?: MessageFormSlot | null;
  event?: MessageFormEvent | null;
}

const useStyles = makeStyles((theme) => ({
  label: { ...FontStyles.typography.caption.sm, fontWeight: '400', color: theme.system.text.primary },
  box: { height: 100, textAlignVertical: 'top' },
  button: { marginTop: 16 },
}));

/** The message box and submit button that every meeting request and answer ends in. */
export function MessageForm({
  initialValue,
  placeholder,
  buttonText = DEFAULT_SUBMIT_TEXT,
  buttonType = 'Primary',
  loading = false,
  onSubmit,
  isSponsorRepresentative = false,
  usesMeetAtBooth = false,
  validateLocation = false,
  sponsorData,
  initialLocation,
  slot,
  event,
}: MessageFormProps) {
  const styles = useStyles();
  const [message, setMessage] = useState(() => initialValue ?? '');
  const [chosen, setChosen] = useState<ChosenLocation>(() => [initialLocation]);
  const items = useMemo(() => meetingLocationItems(sponsorData, slot, event), [sponsorData, slot, event]);
  const SubmitButton = ButtonVariants[buttonType];
  const enabled = canSubmitMessage(message, validateLocation, chosen);
  return (
    <View testID="messageForm">
      <Text style={styles.label}>{MESSAGE_LABEL}</Text>
      <TextInputCustom
        multiline
        value={message}
        onChangeText={setMessage}
        placeholder={placeholder}
        inputStyle={styles.box}
        testID="messageFormInput"
      />
      {isSponsorRepresentative && usesMeetAtBooth ? (
        <MeetAtBoothDropdown
          items={items}
          selectedLocation={chosen}
          onSelectedItemsChange={setChosen}
          timeslot={slot}
          eventSlug={event?.slug}
        />
      ) : null}
      <SubmitButton
        text={buttonText}
        loading={loading}
        disabled={!enabled}
        onPress={() => onSubmit?.(message, chosen[0])}
        styles={styles.button}
        testID="messageFormSubmit"
      />
    </View>
  );
}
