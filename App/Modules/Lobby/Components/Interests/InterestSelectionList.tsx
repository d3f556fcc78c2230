/*
 * Connects the interest list to the store and to the goals modal. Once the event is known my
 * selections are requested; the selected map then flows from the store into the list, and a press
 * flows back as an action. A deselection or an interest with a single goal is dispatched directly,
 * while others open the modal, whose "Save" returns through onChange. Every dispatch waits for
 * both the event's id and slug.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  AttendeeInterestActions,
  makeGetInterestIds,
  withEventData,
  type AttendeeInterestsRootState,
  type EventRecord,
  type InterestRecord,
  type MaybeLoaded,
} from '../../../Foundation';
import { IntentSelectionModal } from './IntentSelectionModal';
import { InterestList } from '../../../Shared';
import { countGoals } from './interestRules';

/** The selected-interest map of the current event (interest id -> one of my selections). */
export function useSelectedInterestIds(eventId: string | undefined) {
  // Made once per component instance; making it on each render would hand useSelector a new
  // selector every time and lose whatever it remembers.
  const getInterestIds = useMemo(() => makeGetInterestIds(), []);
  return useSelector((state: AttendeeInterestsRootState) => getInterestIds(state, { eventId }));
}

function InterestSelectionListView({ event }: { event: MaybeLoaded<EventRecord> }) {
  const dispatch = useDispatch();
  const selectedInterestIds = useSelectedInterestIds(event.id);
  const [intentModalVisible, setIntentModalVisible] = useState(false);
  // Kept apart from visibility: closing leaves the interest set, so the sheet does not switch to
  // its error text while fading out.
  const [selectedInterest, setSelectedInterest] = useState<InterestRecord | null>(null);
  const { id: eventId, slug: eventSlug } = event;

  // Depends on id and slug instead of the event object, so a new record with the same two values
  // causes no second request.
  useEffect(() => {
    if (eventId && eventSlug) dispatch(AttendeeInterestActions.attendeeInterestRequest(eventId, eventSlug));
  }, [dispatch, eventId, eventSlug]);

  const onSelect = useCallback(
    (selected: boolean, interest: InterestRecord) => {
      if (!eventId || !eventSlug) return;
      if (!selected) {
        dispatch(AttendeeInterestActions.attendeeInterestDeselectRequest(eventId, eventSlug, interest.id));
        return;
      }
      // A single goal leaves nothing to choose. A count of 1 also guarantees that the flattened
      // list has an entry at 0, even if pairs without intents come first. An interest with no
      // goals goes on to the modal, which has a text for absent pairs.
      if (countGoals(interest) === 1) {
        const onlyGoal = (interest.intentPairs ?? []).flatMap((pair) => pair.intents ?? [])[0];
        dispatch(AttendeeInterestActions.attendeeInterestUpdateRequest(eventId, eventSlug, interest.id, [onlyGoal.id]));
        return;
      }
      setSelectedInterest(interest);
      setIntentModalVisible(true);
    },
    [dispatch, eventId, eventSlug],
  );

  // onSuccess travels with the action, and nothing here closes the modal: hiding it at once would
  // lose the checks if the save failed.
  const onChange = useCallback(
    (intentIds: string[], interestId: string, onSuccess: () => void) => {
      if (!eventId || !eventSlug) return;
      dispatch(AttendeeInterestActions.attendeeInterestUpdateRequest(eventId, eventSlug, interestId, intentIds, onSuccess));
    },
    [dispatch, eventId, eventSlug],
  );

  const close = useCallback(() => setIntentModalVisible(false), []);

  return (
    <View style={styles.fill}>
      <InterestList selectedInterestIds={selectedInterestIds} onSelect={onSelect} />
      <IntentSelectionModal visible={intentModalVisible} interest={selectedInterest} close={close} onChange={onChange} />
    </View>
  );
}

/**
 * The connected interest picker of the current event: loads my selections and saves each
 * chip press at once, opening the goals of an interest that has other than one goal.
 */
export const InterestSelectionList = withEventData(memo(InterestSelectionListView));

const styles = StyleSheet.create({ fill: { flex: 1 } });
