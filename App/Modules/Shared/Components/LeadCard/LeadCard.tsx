import { useState } from 'react';
import { Keyboard, LayoutAnimation, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLeadNoteSave, type LeadRecord } from '../../../Foundation';
import { CardContainer } from '../Cards/CardContainer';
import { TextInputCustom } from '../Inputs/TextInputCustom';
import { KeyboardAvoidingContainer } from '../Keyboard/KeyboardAvoidingContainer';
import { showToast } from '../Toasts/showToast';
import { makeStyles } from '../../Theme/ThemeProvider';
import { LeadCardHeader } from './LeadCardHeader';
import { LeadNoteSaveControl } from './LeadNoteSaveControl';
import { isNoteUnchanged, noteToSend } from './leadNote';

export interface LeadCardProps {
  lead: Pick<LeadRecord, 'id' | 'notes'>;
  /** Open the note editor at once (a profile reached by scanning). */
  openOnStart?: boolean;
}

const useStyles = makeStyles((theme) => ({
  safeArea: { backgroundColor: theme.system.background.primary },
  editor: { paddingHorizontal: 16, paddingVertical: 12 },
  input: { paddingTop: 13, paddingBottom: 13, paddingRight: 80 },
}));

const TOGGLE_ANIMATION = {
  duration: 150,
  update: { type: LayoutAnimation.Types.easeIn },
};

/** The "Scanned prospect" card on a profile: my note on the lead, which it saves itself. */
export function LeadCard({ lead, openOnStart = false }: LeadCardProps) {
  const styles = useStyles();
  // The edited text is the card's own: a new lead passed in does not reset it.
  const [note, setNote] = useState(lead.notes ?? '');
  const [open, setOpen] = useState(openOnStart);
  const [askedOpen, setAskedOpen] = useState(openOnStart);
  if (askedOpen !== openOnStart) {
    setAskedOpen(openOnStart);
    if (openOnStart) setOpen(true);
  }
  const { send, sending } = useLeadNoteSave();
  const unchanged = isNoteUnchanged(note, lead.notes);

  const toggle = () => {
    // The web draws no layout animations.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(TOGGLE_ANIMATION);
    setOpen((wasOpen) => !wasOpen);
  };

  const save = async () => {
    if (unchanged || sending) return;
    const outgoing = noteToSend(note);
    if (!outgoing) return;
    Keyboard.dismiss();
    setNote(outgoing.trimmed);
    const answer = await send(lead.id, outgoing.encoded);
    // A failure says nothing: the text stays and "Save" stays for another try.
    if (answer.ok) showToast({ message: 'Note saved', preset: 'done', position: 'top' });
  };

  return (
    <KeyboardAvoidingContainer testID="leadCard">
      <SafeAreaView edges={['left', 'right']} style={styles.safeArea}>
        <CardContainer noMargins>
          <LeadCardHeader open={open} onToggle={toggle} />
          {open ? (
            <View style={styles.editor}>
              <TextInputCustom
                multiline
                placeholder="Write a note (optional)"
                autoCorrect={false}
                value={note}
                onChangeText={setNote}
                inputStyle={styles.input}
                testID="leadCard-note"
                extra={unchanged ? null : <LeadNoteSaveControl saving={sending} onSave={() => void save()} />}
              />
            </View>
          ) : null}
        </CardContainer>
      </SafeAreaView>
    </KeyboardAvoidingContainer>
  );
}
