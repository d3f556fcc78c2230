/*
 * Draws the attendance badge: a themed box with up to two icons and a short label. The main
 * component takes the type from the attendee's group and uses it twice, once to choose icons and
 * once to look up the label. The two choices are independent, so an unknown type gets the laptop
 * but an empty label.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Text, View, type TextProps, type ViewProps } from 'react-native';
import type { AttendeeRecord } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { glyphByName } from '../Menus/glyphByName';

const PERSON = glyphByName('person');
const LAPTOP = glyphByName('laptop');
const PERSON_SIZE = 11;
const LAPTOP_SIZE = 13;

const LABELS: Readonly<Record<string, string>> = { virtual: 'Virtual', hybrid: 'Hybrid', in_person: 'In person' };

/** The badge text of an attendance type; empty for any other value. */
export function attendanceLabel(type: string | null | undefined): string {
  // Object.hasOwn keeps inherited names such as 'toString' from matching, and testing the type
  // first sends null and undefined to the empty label.
  return type && Object.hasOwn(LABELS, type) ? (LABELS[type] ?? '') : '';
}

const useStyles = makeStyles((theme) => ({
  container: {
    position: 'absolute',
    top: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: theme.system.primary.colorContainer[100].background,
  },
  label: {
    fontSize: 10,
    fontWeight: '600',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: theme.system.primary.colorContainer[100].color,
  },
}));

/** The badge's box over the cover's top right corner. */
export function AttendanceTypeTagContainer({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  // The style is taken out of the props and merged last, so a caller can override single values
  // without the spread replacing the whole array.
  return <View style={[styles.container, style]} {...rest} />;
}

/** The badge's upper-case text. */
export function AttendanceTypeTagLabel({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text style={[styles.label, style]} {...rest} />;
}

/** How the attendee takes part: a person for on site, a laptop for online, both for hybrid. */
export function AttendanceTypeTag({ attendee }: { attendee: Pick<AttendeeRecord, 'group'> | null | undefined }) {
  const theme = useTheme();
  const group = attendee?.group;
  if (!group) return null;
  const type = group.attendanceType;
  const color = theme.system.primary.colorContainer[100].color;
  // A 'hybrid' type passes both icon tests, 'in_person' only the first, and null only the second.
  // An icon is also left out when its glyph lookup gave nothing.
  return (
    <AttendanceTypeTagContainer testID="attendance-type-tag">
      {(type === 'hybrid' || type === 'in_person') && PERSON ? (
        <View testID="attendance-person-icon">
          <FontAwesomeIcon icon={PERSON} size={PERSON_SIZE} color={color} />
        </View>
      ) : null}
      {type !== 'in_person' && LAPTOP ? (
        <View testID="attendance-online-icon">
          <FontAwesomeIcon icon={LAPTOP} size={LAPTOP_SIZE} color={color} />
        </View>
      ) : null}
      <AttendanceTypeTagLabel>{attendanceLabel(type)}</AttendanceTypeTagLabel>
    </AttendanceTypeTagContainer>
  );
}
