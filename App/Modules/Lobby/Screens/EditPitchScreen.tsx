import { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationService, useMeAttendee, useMeAttendeePitchSave } from '../../Foundation';
import { LayoutMetrics, makeStyles, RoundedButton } from '../../Shared';
import { DoubleHeader } from '../Components/JoiningBlocks';
import { PitchInput } from '../Components/Profile';

/** What the iOS navigation bar takes below the status bar. */
const NAVIGATION_BAR_HEIGHT = 44;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.system.background.primary },
}));

/**
 * Edits the introduction of my attendee record in the current event. The text is taken from
 * the record once, when it is first there; "Save" does nothing until then, as there is no
 * event to send it to.
 */
export function EditPitchScreen() {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  const record = useMeAttendee();
  const slug = record.id ? record.event?.slug : undefined;
  const { send, sending } = useMeAttendeePitchSave(slug);
  const [edited, setEdited] = useState<string | null>(null);
  const [takenFrom, setTakenFrom] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);

  // Taken over once: a later read of the record leaves the text being edited alone.
  if (record.id && takenFrom === null) {
    setTakenFrom(record.id);
    if (edited === null) setEdited(record.pitch ?? '');
  }

  const save = async () => {
    Keyboard.dismiss();
    if (!slug) return;
    const answer = await send(edited ?? '');
    // A failure was handled by the REST client; the text stays for another try.
    if (answer.ok) NavigationService.goBack();
  };

  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={ios ? 'padding' : undefined}
      enabled={ios}
      keyboardVerticalOffset={ios ? top + NAVIGATION_BAR_HEIGHT : 0}
      testID="editPitchScreen"
    >
      <ScrollView ref={scroll} contentContainerStyle={layout.column} keyboardShouldPersistTaps="handled">
        <DoubleHeader intro="Edit your introduction for event" main={record.event?.name ?? ''} />
        <PitchInput
          value={edited ?? ''}
          loading={!record.id}
          onChange={setEdited}
          onFocus={() => scroll.current?.scrollToEnd()}
        />
        <RoundedButton
          text="Save"
          height={50}
          loading={sending}
          animated={false}
          onPress={() => void save()}
          style={layout.save}
          testID="editPitchSave"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const layout = StyleSheet.create({
  column: { marginHorizontal: LayoutMetrics.baseMargin, paddingTop: 24, paddingBottom: 24 },
  save: { marginTop: 24 },
});
