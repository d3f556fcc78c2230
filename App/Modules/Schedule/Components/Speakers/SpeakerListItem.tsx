/*
 * Draws a speaker as a card with photo, name line and job title, and opens the speaker's screen
 * when pressed. The name line comes from an exported pure function, so it can be used without
 * rendering a row. The row itself is memoized and holds no state.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { NavigationService, type SpeakerRecord } from '../../../Foundation';
import { Avatar, Card, FontStyles, makeStyles } from '../../../Shared';

const AVATAR_SIZE = 40;

/** "First Last", then ", Company" when set, then " (Role)" when the row carries a role. */
export function speakerListName(speaker: SpeakerRecord): string {
  const name = `${speaker.firstName ?? ''} ${speaker.lastName ?? ''}`;
  const company = speaker.companyName ? `, ${speaker.companyName}` : '';
  const role = speaker.role ? ` (${speaker.role})` : '';
  // Ann Lee of Acme with the role Host gives "Ann Lee, Acme (Host)". An empty company or role adds
  // nothing, not even its comma or brackets.
  return `${name}${company}${role}`;
}

function SpeakerListItemView({ speaker }: { speaker?: SpeakerRecord | null }) {
  // The hook runs before the early return, so the hook order stays the same when a row goes from
  // no speaker to one.
  const styles = useStyles();
  if (!speaker) return null;
  // The title is built from the two names alone, which keeps company and role out of the screen's
  // title.
  const open = () =>
    NavigationService.navigate('SpeakerScreen', { id: speaker.id, title: `${speaker.firstName ?? ''} ${speaker.lastName ?? ''}` });
  return (
    <Card onPress={open} testID={`speaker-${speaker.id}`}>
      <View style={styles.row}>
        <Avatar url={speaker.photoUrl} userId={speaker.id} size={AVATAR_SIZE} />
        <View style={styles.lines}>
          <Text style={styles.name}>{speakerListName(speaker)}</Text>
          <Text style={styles.title}>{speaker.jobTitle || '-'}</Text>
        </View>
      </View>
    </Card>
  );
}

/** One speaker row; redrawn only when its speaker changes. */
export const SpeakerListItem = memo(SpeakerListItemView);

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 16 },
  name: { ...FontStyles.style(theme).h2, color: theme.system.text.primary },
  title: { ...FontStyles.style(theme).normal, color: theme.system.text.secondary },
}));
