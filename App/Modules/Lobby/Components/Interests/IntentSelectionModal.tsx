/*
 * Shows the goals of one interest in a modal sheet and collects the checked ones locally until
 * "Save". The checks live in a map that IntentList reads and onSelect changes; save turns its keys
 * into an ordered list and hands it to onChange with closeClean as the success callback, so the
 * sheet stays open until the save has succeeded. The store supplies only the fetching and updating
 * flags, and the caller owns visibility.
 */
import { useCallback, useState } from 'react';
import { Modal, Platform, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AttendeeInterestActions,
  EventInterestActions,
  useCurrentEvent,
  type AttendeeInterestsRootState,
  type EventInterestsRootState,
  type IntentRecord,
  type InterestRecord,
} from '../../../Foundation';
import { EmptyState, FontStyles, FooterButton, IntentList, Loader, makeStyles, useTheme } from '../../../Shared';
import { DoubleHeader, Footer } from '../JoiningBlocks';
import { CloseButton } from './CloseButton';
import { orderedIntentIds } from './interestRules';

export interface IntentSelectionModalProps {
  visible?: boolean;
  interest?: InterestRecord | null;
  close?: () => void;
  /** Saves the checked goals of the interest; `onSuccess` runs once the save succeeded. */
  onChange?: (intentIds: string[], interestId: string, onSuccess: () => void) => void;
}

/**
 * Maps a goal id to the same id; the keys are what gets saved.
 */
type Checked = Readonly<Record<string, string>>;
/**
 * One shared object for each reset, so resetting a map that is already empty keeps the same
 * reference and changes no state.
 */
const NOTHING_CHECKED: Checked = Object.freeze({});
const doNothing = () => undefined;

const useStyles = makeStyles((theme) => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { flex: 1, borderRadius: 24, overflow: 'hidden', backgroundColor: theme.system.background.primary },
  titleBar: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  titleSide: { width: 50 },
  title: {
    ...FontStyles.typography.subhead.md,
    flex: 1,
    textAlign: 'center',
    color: theme.system.text.primary,
  },
  body: { flex: 1, paddingHorizontal: 16 },
}));

/**
 * Without a title the text stays in place, empty, and its flex still holds the close button at the
 * right edge.
 */
function TitleBar({ title, onClose }: { title?: string | null; onClose: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.titleBar}>
      <View style={styles.titleSide} />
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <CloseButton onPress={onClose} />
    </View>
  );
}

/** The goals of one interest to check, saved together by "Save". */
export function IntentSelectionModal({ visible = false, interest, close = doNothing, onChange = doNothing }: IntentSelectionModalProps) {
  const styles = useStyles();
  const theme = useTheme();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const event = useCurrentEvent();
  const fetching = useSelector((state: EventInterestsRootState) => state.eventInterests.fetching);
  const updating = useSelector((state: AttendeeInterestsRootState) => state.attendeeInterests.updating);
  const [checked, setChecked] = useState<Checked>(NOTHING_CHECKED);
  // Every opening starts with nothing checked, however the last one ended.
  const [shownBefore, setShownBefore] = useState(visible);
  // Setting state during render makes React render again at once, before the children, so old
  // checks never flash up as they could with an effect. shownBefore has to be updated in here, or
  // the condition would stay true and the render would loop.
  if (shownBefore !== visible) {
    setShownBefore(visible);
    if (visible) setChecked(NOTHING_CHECKED);
  }

  // Shared by the close button, the system's close request and a successful save. A failed save
  // does not run it, so the checks survive for another try.
  const closeClean = useCallback(() => {
    setChecked(NOTHING_CHECKED);
    close();
  }, [close]);

  // Takes the id out in both cases and puts it back only when checked, so repeating a call gives
  // the same map. The updater form works on the latest map, which lets the callback do without
  // dependencies.
  const onSelect = useCallback((value: boolean, intent: IntentRecord) => {
    setChecked((before) => {
      const { [intent.id]: _dropped, ...rest } = before;
      return value ? { ...rest, [intent.id]: intent.id } : rest;
    });
  }, []);

  // Asks again for both the event's interests and my selections. The actions need id and slug, so
  // nothing is sent until the event has both.
  const tryAgain = () => {
    if (!event.id || !event.slug) return;
    dispatch(EventInterestActions.eventInterestRequest(event.id, event.slug));
    dispatch(AttendeeInterestActions.attendeeInterestRequest(event.id, event.slug));
  };

  // With "10" and "9" checked, onChange gets "9", "10"; with nothing checked it gets an empty
  // list.
  const save = () => {
    if (!interest) return;
    onChange(orderedIntentIds(Object.keys(checked)), interest.id, closeClean);
  };

  // The order of the checks matters: fetching comes first, so a missing interest counts as a
  // failure only once loading has ended.
  const content = () => {
    if (fetching) return <Loader />;
    if (!interest) {
      return (
        <>
          <TitleBar onClose={closeClean} />
          <EmptyState title="Something went wrong" content="We couldn't load interest goals." buttonLabel="Try again" onPress={tryAgain} />
        </>
      );
    }
    // An empty list of pairs is truthy and is shown here too; only absent pairs reach the last
    // message.
    if (interest.intentPairs) {
      return (
        <>
          <TitleBar title={interest.name} onClose={closeClean} />
          <View style={styles.body}>
            <DoubleHeader intro="What are your goals for" main={`${interest.name ?? ''}?`} />
            <IntentList intentPairs={interest.intentPairs} selectedIntentIds={checked} onSelect={onSelect} />
          </View>
          <Footer>
            <FooterButton
              bordered
              backgroundColor={theme.system.background.primary}
              spinnerColor={theme.system.text.primary}
              loading={updating}
              onPress={save}
              testID="intent-modal-save"
            >
              Save
            </FooterButton>
          </Footer>
        </>
      );
    }
    return (
      <>
        <TitleBar onClose={closeClean} />
        <EmptyState title="Something went wrong" content="No interest goals available." buttonLabel="Go back" onPress={closeClean} />
      </>
    );
  };

  // On iOS the sheet keeps clear of the sides, the status bar and the home indicator.
  const inset = Platform.OS === 'ios' ? { marginHorizontal: 8, marginTop: insets.top, marginBottom: insets.bottom } : null;
  // On Android the back button arrives through onRequestClose, so it must clear the checks and
  // tell the caller like the close button does.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={closeClean}>
      <View style={styles.backdrop} testID="intent-modal">
        <View style={[styles.sheet, inset]}>{content()}</View>
      </View>
    </Modal>
  );
}
