/*
 * Shows a row of avatars for a session's registered attendees, with a link to the full list at its
 * right end. The window width decides how many faces fit, and any remainder is written over the
 * last face. Pressing a face opens that attendee's profile, and the link opens the attending list
 * for the slot. Nothing is drawn unless the session uses both reservations and an attendee list
 * and has at least one attendee.
 */
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import type { PaletteName } from '../../../../Platform/DesignTokens';
import { NavigationService, type TimeslotRecord } from '../../../Foundation';
import { Avatar, FontStyles, ScaleTouchable, makeStyles, requirePalette, useTheme } from '../../../Shared';
import { faceCapacity } from './seatRules';

export interface RsvpAttendeesListProps {
  timeslot: TimeslotRecord;
  paletteName: PaletteName;
  /** Drawn above the faces. */
  title?: ReactNode;
}

/**
 * Shared by the avatars, the link's height and its line height, so the link's text stays centred
 * against the faces.
 */
const FACE_SIZE = 48;

/** The faces of those who reserved, as many as the window holds, the last one counting the rest. */
export function RsvpAttendeesList({ timeslot, paletteName, title }: RsvpAttendeesListProps) {
  const palette = requirePalette(paletteName, 'RsvpAttendeesList');
  const theme = useTheme();
  const styles = useStyles(palette);
  const { width } = useWindowDimensions();
  // A missing list counts as an empty one, so the check below hides the component in both cases.
  const attendees = timeslot.registeredAttendees ?? [];
  if (!timeslot.usesRsvp || !timeslot.usesAttendeeList || attendees.length === 0) return null;

  // Read again on each render, so a rotation or resize changes the number of faces.
  const capacity = faceCapacity(width);
  const shown = attendees.slice(0, capacity);
  // With 12 attendees and room for 5, `shown` holds 5 and `rest` is 7, so the fifth face reads +7.
  // With 3 attendees `rest` is 0 and no face gets an overlay.
  const rest = attendees.length - shown.length;
  // The arrow needs its colour as a prop; the link's text takes the same theme entry through the
  // styles.
  const linkColour = theme.components.scheduleTile.session[palette].text.title;

  // Each face is keyed by the user's id where there is one, but the profile screen is opened with
  // the attendee's own id; the two must not be swapped.
  return (
    <View testID="rsvp-attendees">
      {title}
      <View style={styles.row}>
        {shown.map((attendee, index) => (
          <ScaleTouchable
            key={attendee.user?.id ?? attendee.id}
            activeScale={0.95}
            onPress={() => NavigationService.push('AttendeeProfileScreen', { id: attendee.id })}
            accessibilityRole="button"
            testID={`rsvp-face-${attendee.id}`}
          >
            <Avatar
              url={attendee.user?.imageUrl}
              userId={attendee.user?.id}
              size={FACE_SIZE}
              bordered
              colorPalette={palette}
              containerStyle={styles.face}
              overlayText={index === shown.length - 1 && rest > 0 ? `+${rest}` : undefined}
            />
          </ScaleTouchable>
        ))}
        <ScaleTouchable
          style={styles.seeAll}
          onPress={() => NavigationService.push('AttendingListScreen', { timeslotId: String(timeslot.id) })}
          accessibilityRole="button"
          testID="rsvp-see-all"
        >
          <Text style={styles.seeAllText}>See all</Text>
          <FontAwesomeIcon icon={faArrowRight} size={14} color={linkColour} />
        </ScaleTouchable>
      </View>
    </View>
  );
}

/**
 * The palette is an argument here because the link's colour depends on it. The link is positioned
 * absolutely at the right edge, so it takes no space from the faces, and its background covers any
 * face that reaches under it.
 */
const useStyles = makeStyles((theme, palette: PaletteName) => ({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.system.background.primary },
  face: { marginRight: 4 },
  seeAll: {
    position: 'absolute',
    right: 0,
    height: FACE_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    backgroundColor: theme.system.background.primary,
  },
  seeAllText: {
    ...FontStyles.typography.action.sm,
    lineHeight: FACE_SIZE,
    color: theme.components.scheduleTile.session[palette].text.title,
    marginRight: 8,
  },
}));
