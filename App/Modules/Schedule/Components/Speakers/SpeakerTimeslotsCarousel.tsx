/*
 * Shows a speaker's assignments as a carousel of session cards, each under a chip with the
 * speaker's role. The assignments are sorted first, and each item then hands its slot's ID to
 * `SpeakerSession`, which loads the slot itself. A card can therefore appear later than its chip.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import type { SpeakerAssignmentRecord } from '../../../Foundation';
import { FontStyles, makeStyles, SnapCarousel } from '../../../Shared';
import { SpeakerSession } from './SpeakerSession';

/**
 * Taken off the window width to size an item: a 390-point window gives items of 342 points on a
 * slider of 390.
 */
const SIDE_MARGINS = 48;

/** By slot start, earliest first; the server's uniform UTC text sorts chronologically as text. */
export function sortAssignmentsByStart(assignments: readonly SpeakerAssignmentRecord[]): SpeakerAssignmentRecord[] {
  // An assignment without a slot or start time compares as empty text, which sorts ahead of every
  // date.
  const start = (a: SpeakerAssignmentRecord) => a.timeslot?.startTime ?? '';
  // The copy is needed because `sort` reorders in place and would change the caller's array. Equal
  // starts return 0 and keep their given order.
  return [...assignments].sort((a, b) => (start(a) < start(b) ? -1 : start(a) > start(b) ? 1 : 0));
}

function AssignmentItem({ assignment }: { assignment: SpeakerAssignmentRecord }) {
  const styles = useStyles();
  const slotId = assignment.timeslot?.id;
  // Without a slot ID there is no session to load, so the role chip is left out along with the
  // card.
  if (!slotId) return null;
  return (
    <View testID={`speaker-assignment-${assignment.id}`}>
      {/* An empty role keeps its chip's place so every card stands at the same height. */}
      <View style={[styles.chip, !assignment.role && styles.hidden]}>
        <Text style={styles.role}>{assignment.role || ' '}</Text>
      </View>
      <SpeakerSession timeslotId={slotId} />
    </View>
  );
}

/** A speaker's sessions side by side, snapping, in start order. */
export function SpeakerTimeslotsCarousel({ assignments }: { assignments: readonly SpeakerAssignmentRecord[] }) {
  const styles = useStyles();
  // The hook follows window changes, so item and slider widths are worked out again after a
  // rotation.
  const { width } = useWindowDimensions();
  return (
    <SnapCarousel
      data={sortAssignmentsByStart(assignments)}
      renderItem={(assignment) => <AssignmentItem assignment={assignment} />}
      keyExtractor={(assignment) => assignment.id}
      itemWidth={width - SIDE_MARGINS}
      sliderWidth={width}
      clipped={false}
      style={styles.carousel}
      testID="speaker-carousel"
    />
  );
}

/**
 * Background and text colour come from the same theme pair, so the chip's label stays matched to
 * its fill.
 */
const useStyles = makeStyles((theme) => {
  const chipColours = theme.system.primary.colorContainer[50];
  return {
    carousel: { marginTop: 16 },
    chip: {
      alignSelf: 'flex-start',
      marginLeft: 16,
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderRadius: 8,
      backgroundColor: chipColours.background,
      zIndex: 1,
    },
    hidden: { opacity: 0 },
    role: { ...FontStyles.style(theme).tiny, fontWeight: FontStyles.weight.xbold, color: chipColours.color },
  };
});
