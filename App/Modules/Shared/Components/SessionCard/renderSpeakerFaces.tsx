/*
 * Maps a slot's speaker assignments to the users that `UserAvatarBlob` draws. `speakerFaces` sorts
 * and maps plain data, and `renderSpeakerFaces`, a plain function without hooks, wraps the result
 * in the caller's container style.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { SpeakerAssignmentRecord } from '../../../Foundation';
import { UserAvatarBlob, type BlobUser } from '../Avatar';

function byPosition(a: number | null | undefined, b: number | null | undefined): number {
  // A missing position counts as 1 and a given one as 0: missing against 3 gives 1 - 0 = 1 and
  // goes last, while two missing ones give 0 and keep their order.
  if (a == null || b == null) return (a == null ? 1 : 0) - (b == null ? 1 : 0);
  return a - b;
}

/** One face per assignment, lowest `position` first; assignments without a position go last. */
export function speakerFaces(assignments: readonly SpeakerAssignmentRecord[] | null | undefined): BlobUser[] {
  if (!assignments?.length) return [];
  // Copied first, because `sort` works in place and would reorder the record's own array.
  return [...assignments]
    .sort((a, b) => byPosition(a.position, b.position))
    .map((assignment) => ({
      id: assignment.id,
      userId: assignment.speaker?.id,
      imageUrl: assignment.speaker?.photoUrl,
      firstName: assignment.speaker?.firstName,
      lastName: assignment.speaker?.lastName,
    }));
}

/** The slot's speakers as overlapping faces; nothing for a slot without speakers. */
export function renderSpeakerFaces(
  assignments: readonly SpeakerAssignmentRecord[] | null | undefined,
  containerStyle: StyleProp<ViewStyle>,
) {
  const users = speakerFaces(assignments);
  if (!users.length) return null;
  return (
    <View style={containerStyle} testID="speakerFaces">
      <UserAvatarBlob users={users} />
    </View>
  );
}
