/*
 * Turns speakers or speaker assignments into one common row shape and draws each row as a
 * touchable with avatar, role, name and detail line. The rows are settled first, and the title,
 * palette and layout follow only if at least one remains. Pressing a row navigates to the speaker
 * screen and hands on the origin the list was given, or 'Schedule' without one.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { getClosestSystemThemeByColor } from '../../../../Platform/DesignTokens';
import {
  getFullName,
  NavigationService,
  type SessionOrigin,
  type SpeakerAssignmentRecord,
  type SpeakerRecord,
} from '../../../Foundation';
import { Avatar, FontStyles, makeStyles, ScaleTouchable, useTheme } from '../../../Shared';

export interface SpeakersListProps {
  /**
   * Takes precedence when it has entries; null or an empty list lets the assignments be used
   * instead.
   */
  speakers?: readonly SpeakerRecord[] | null;
  /**
   * The only source of role lines. An assignment whose speaker is missing produces no row.
   */
  speakerAssignments?: readonly SpeakerAssignmentRecord[] | null;
  /** Drawn above the rows, and only with them. */
  title?: ReactNode;
  origin?: SessionOrigin;
  /** A colour or a palette name. */
  color?: string | null;
}

/**
 * The common shape for both sources. The role stays undefined for plain speakers, which hides the
 * role line.
 */
type Row = { person: SpeakerRecord; role?: string | null };

/** Plain speakers when given, else each assignment's speaker with its role; in the order given. */
export function speakerRows(
  speakers: SpeakersListProps['speakers'],
  speakerAssignments: SpeakersListProps['speakerAssignments'],
): Row[] {
  // Only the record is copied into the row, so a role held by the speaker itself is left out on
  // purpose of the shape and never drawn.
  if (speakers && speakers.length > 0) return speakers.map((person) => ({ person }));
  // flatMap maps and filters in one pass: an assignment with a speaker gives one row, one without
  // gives none. The others keep their order.
  return (speakerAssignments ?? []).flatMap((assignment) =>
    assignment.speaker ? [{ person: assignment.speaker, role: assignment.role }] : [],
  );
}

const AVATAR_SIZE = 64;

/** A titled list of speaker rows; a row opens the speaker, carrying the list's origin on. */
export function SpeakersList({ speakers, speakerAssignments, title, origin = 'Schedule', color }: SpeakersListProps) {
  const theme = useTheme();
  const styles = useStyles();
  const rows = speakerRows(speakers, speakerAssignments);
  // Tests the finished rows rather than the inputs, so assignments that all lack a speaker also
  // draw nothing, title included.
  if (rows.length === 0) return null;
  const palette = getClosestSystemThemeByColor(color, theme.mode);
  return (
    <View style={styles.container} testID="session-speakers">
      {title}
      {rows.map(({ person, role }, index) => {
        // Empty parts are removed before joining, so the comma appears only between two values:
        // 'CTO' and 'Acme' give "CTO, Acme", while a null company leaves just "Founder".
        const detail = [person.jobTitle, person.companyName].filter(Boolean).join(', ');
        return (
          <ScaleTouchable
            // Keyed by position: the same speaker may be listed twice in different roles.
            key={index}
            activeScale={0.95}
            style={styles.row}
            accessibilityRole="button"
            onPress={() =>
              NavigationService.navigate('SpeakerScreen', {
                id: person.id,
                title: `${person.firstName ?? ''} ${person.lastName ?? ''}`,
                origin,
              })
            }
            testID={`session-speaker-${person.id}`}
          >
            <Avatar url={person.photoUrl} userId={person.id} size={AVATAR_SIZE} bordered colorPalette={palette} />
            <View style={styles.lines}>
              {role ? <Text style={styles.role}>{role.toUpperCase()}</Text> : null}
              <Text style={styles.name}>{getFullName(person)}</Text>
              {detail ? <Text style={styles.detail}>{detail}</Text> : null}
            </View>
          </ScaleTouchable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) => {
  // Roles are upper-cased in the row itself, so the style's own transform is dropped here.
  const { textTransform: _case, ...overline } = FontStyles.typography.overline.semiBold;
  return {
    container: { marginVertical: 16 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    lines: { flex: 1, paddingHorizontal: 16 },
    role: { ...overline, color: theme.system.text.secondary },
    name: { ...FontStyles.typography.subhead.sm, color: theme.system.text.primary },
    detail: { ...FontStyles.typography.caption.sm, color: theme.system.text.secondary },
  };
});
