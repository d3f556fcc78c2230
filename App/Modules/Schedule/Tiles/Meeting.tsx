/*
 * Draws a networking slot as a tile and decides where a press on it leads. The state derived from
 * the slot's meeting chooses colours, badge, label and emphasis, while a line budget decides how
 * much of this is drawn. On the timeline the budget follows the height reported by layout, so the
 * tile first renders with a starting budget and may render again once measured. A press goes
 * through openMeetingSlot, which reads the same state.
 */
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  formatDateFnsTime,
  getFullName,
  NavigationService,
  useCurrentEvent,
  useTimeZone,
  useUserTimeFormat,
} from '../../Foundation';
import { Avatar, useTheme } from '../../Shared';
import {
  badgeIconOf,
  meetingLineBudget,
  meetingTileLabel,
  meetingTileState,
  needsAnswer,
  type TileMeeting,
} from './meetingTileModel';
import { PulsingDot } from './PulsingDot';
import { DEFAULT_TIME_PATTERN, type TileProps } from './tileProps';
import { TimeslotTile } from './TimeslotTile';
import { TimeslotTime, TimeslotTitle } from './TimeslotTexts';
import { useTimeslotStyles } from './useTimeslotStyles';

const AVATAR_SIZE = 20;
/**
 * Half of this is the corner radius, 8 for a size of 16, which makes the badge a circle.
 */
const BADGE_SIZE = 16;

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  listContent: { paddingVertical: 12 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 2 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    marginLeft: -6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 0, textAlign: 'center' },
  label: { fontSize: 10, lineHeight: 16, marginTop: 2 },
});

/** Where a press on a networking slot leads: book a meeting in a free one, else the meeting or its chat. */
export function openMeetingSlot(item: TileProps['item'], meeting: TileMeeting | null | undefined, variant: string): void {
  // The free slot has to leave first, because the branches below need a meeting and its id.
  if (!meeting) {
    NavigationService.navigate('ScheduleTrackStack', {
      screen: 'SchedulePeopleScreen',
      params: { slot: { ...item }, origin: 'Schedule' },
    });
    return;
  }
  // Only an accepted meeting opens the meeting screen; a pending, rescheduled or cancelled one
  // falls through to its chat.
  if (meetingTileState(meeting) === 'accepted') {
    NavigationService.navigate('ScheduleTrackStack', {
      screen: 'ScheduleMeetingScreen',
      params: { meetingId: meeting.id, isRootViewInModal: variant === 'timeline' },
    });
    return;
  }
  NavigationService.goToChat({ meetingId: meeting.id });
}

/** A networking slot: free (a plus to book it) or holding one of my meetings. */
export function Meeting({ item, horizontal, durationInMinutes, variant = 'timeline', isPinchZooming = false }: TileProps) {
  const theme = useTheme();
  const { tableNickname } = useCurrentEvent();
  const timeZone = useTimeZone();
  const { timeFormat } = useUserTimeFormat();
  const meeting = item.meeting;
  // Called for a free slot too, where there is no meeting; the result is still a key of the
  // theme's meeting colours, so the lookup below needs no branch.
  const state = meetingTileState(meeting);
  const colours = theme.components.scheduleTile.meeting[state];
  const { smallTile, iconSize, fontSize, lineHeight } = useTimeslotStyles(horizontal, durationInMinutes, variant, 'meeting');
  // With 2, a meeting shows its avatar, name and time but no label until a layout arrives. A list
  // tile stays at this value.
  const [budget, setBudget] = useState(2);

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      // During a pinch the last budget is kept, so lines do not come and go while the height is
      // changing; a later layout outside the pinch sets it again.
      if (variant !== 'timeline' || isPinchZooming) return;
      setBudget(meetingLineBudget(event.nativeEvent.layout.height));
    },
    [variant, isPinchZooming],
  );
  const press = useCallback(() => openMeetingSlot(item, meeting, variant), [item, meeting, variant]);

  const user = meeting?.otherAttendee?.user;
  const badgeIcon = badgeIconOf(state);
  const label = meeting ? meetingTileLabel(state, meeting, tableNickname) : undefined;
  // The || replaces an empty format as well as a missing one. The time is given in the zone from
  // useTimeZone, not in the phone's.
  const time = formatDateFnsTime(item.startTime, timeFormat || DEFAULT_TIME_PATTERN, timeZone);

  // The name or the plus icon is drawn at any budget. The avatar row needs 1, the time 2 with a
  // meeting but 1 in a free slot, and the label 3. With budget 1, for example, a meeting shows
  // avatar and name, a free slot its plus and the time. The pulsing dot stands outside the
  // measured view and ignores the budget, so a due answer stays visible even at 0.
  return (
    <TimeslotTile
      testID={`timeslot-${item.id}`}
      accessibilityRole="button"
      backgroundColor={colours.background}
      borderColor={colours.border}
      horizontal={horizontal}
      emphasis={state === 'accepted'}
      small={smallTile}
      onPress={press}
    >
      <View
        style={[styles.content, variant !== 'timeline' && styles.listContent]}
        onLayout={measure}
        testID="meetingTileContent"
      >
        {meeting && budget >= 1 ? (
          <View style={styles.avatarRow} testID="meetingTileAvatar">
            <Avatar
              size={AVATAR_SIZE}
              url={user?.imageUrl}
              userId={user?.id}
              colorPalette={state === 'accepted' ? 'lime' : [colours.icon.fill, colours.icon.background]}
            />
            {badgeIcon ? (
              <View style={[styles.badge, { backgroundColor: colours.icon.background }]} testID="meetingTileBadge">
                <FontAwesomeIcon icon={badgeIcon} size={10} color={colours.icon.fill} />
              </View>
            ) : null}
          </View>
        ) : null}
        {meeting ? (
          <TimeslotTitle
            numberOfLines={1}
            color={colours.text.name}
            fontSize={fontSize}
            lineHeight={lineHeight}
            style={styles.name}
          >
            {getFullName(user ?? {})}
          </TimeslotTitle>
        ) : (
          <View style={budget >= 1 ? { marginBottom: 6 } : undefined} testID="meetingTileFree">
            <FontAwesomeIcon icon={faCirclePlus} size={iconSize} color={colours.icon.fill} />
          </View>
        )}
        {budget >= (meeting ? 2 : 1) ? (
          <TimeslotTime numberOfLines={1} color={colours.text.time}>
            {time}
          </TimeslotTime>
        ) : null}
        {budget >= 3 && label ? (
          <Text numberOfLines={1} style={[styles.label, { color: colours.text.status || colours.text.tableNumber }]}>
            {label}
          </Text>
        ) : null}
      </View>
      {needsAnswer(state) ? <PulsingDot /> : null}
    </TimeslotTile>
  );
}
