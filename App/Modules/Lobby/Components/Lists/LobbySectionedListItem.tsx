/*
 * Draws a lobby record as a card, whether the record is an event or an invite that refers to one:
 * `eventOf` gives the event to show, while the press handler and the extra component receive the
 * record itself. The section, not the card, decides the status wording and whether the live dot or
 * a countdown may appear.
 */
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { getResizedImageUrl } from '../../../Foundation';
import { Countdown, FontStyles, makeStyles, ScaleTouchable, useTheme } from '../../../Shared';
import { eventOf, type LobbyItem, type LobbySection } from '../../Helpers/lobbySections';
import { countDownRenderer } from './countDownRenderer';
import { COVER_PHOTO_HEIGHT, COVER_PHOTO_WIDTH, COVER_PLACEHOLDER_BLURHASH } from './coverPhoto';

export interface LobbySectionedListItemProps<T extends LobbyItem = LobbyItem> {
  item: T;
  section: LobbySection<T>;
  onItemPress?: (item: T) => void;
  Extra?: ComponentType<{ item: T }>;
}

/** The status line: a launch countdown for an upcoming event with a launch time, else the section's text. */
function StatusLine<T extends LobbyItem>({ item, section }: { item: T; section: LobbySection<T> }) {
  const styles = useStyles();
  const theme = useTheme();
  const event = eventOf(item);
  // A launch time already past still counts here; the countdown then falls back to the section's
  // text. That text is passed as a function, so it is worked out late: a card drawn five days
  // ahead can read "In 3 days" once the launch comes.
  const counting = section.key === 'upcoming' && Boolean(event.launchesAt);
  return (
    <View style={styles.statusRow}>
      {section.key === 'ongoing' ? <View style={styles.liveDot} testID="ongoingDot" /> : null}
      <Text style={styles.status} testID="lobbyItemStatus">
        {counting ? (
          <Countdown date={event.launchesAt} renderer={countDownRenderer(() => section.itemDateString(event), theme.system.text.secondary)} />
        ) : (
          section.itemDateString(event)
        )}
      </Text>
    </View>
  );
}

/** One event card: cover, name and status line; pressable only with a press handler. */
export function LobbySectionedListItem<T extends LobbyItem>({ item, section, onItemPress, Extra }: LobbySectionedListItemProps<T>) {
  const styles = useStyles();
  const event = eventOf(item);
  const cover = event.coverPhotoUrl;
  // Shared by both wrappers below. Without a cover photo the image has no source and shows the
  // blurhash placeholder instead.
  const body = (
    <>
      <Image
        style={styles.cover}
        contentFit="cover"
        source={cover ? { uri: getResizedImageUrl(cover, COVER_PHOTO_WIDTH, COVER_PHOTO_HEIGHT, 'contain') } : undefined}
        placeholder={cover ? undefined : { blurhash: COVER_PLACEHOLDER_BLURHASH }}
        testID="lobbyItemCover"
      />
      <Text style={styles.name}>{event.name}</Text>
      <StatusLine item={item} section={section} />
      {Extra ? <Extra item={item} /> : null}
    </>
  );
  // Without a handler the card is a plain view, so buttons in the extra component, such as those
  // of an invite, have no pressable card around them.
  if (!onItemPress) return <View style={styles.card}>{body}</View>;
  return (
    <ScaleTouchable activeScale={0.95} style={styles.card} onPress={() => onItemPress(item)} testID="lobbySectionedListItem">
      {body}
    </ScaleTouchable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { marginHorizontal: 16 },
  cover: { width: COVER_PHOTO_WIDTH, height: COVER_PHOTO_HEIGHT, borderRadius: 8 },
  name: { ...FontStyles.typography.subhead.md, color: theme.system.text.primary, marginTop: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  liveDot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: theme.system.semantic.danger[500] },
  status: { ...FontStyles.typography.body.short.sm, color: theme.system.text.secondary, flexShrink: 1 },
}));
