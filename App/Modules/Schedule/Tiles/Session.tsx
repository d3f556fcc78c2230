/*
 * Draws one session as a tile on the schedule and wires its presses: one opens the details, two
 * toggle the bookmark. The item, the theme and the hooks for bookmark and seat decide colours,
 * marks and badge, while layout events report the heights of box and content and the lines of the
 * title. Those measurements go through two limit functions that set how many lines title and
 * speakers may take, and new limits can lead to new layout. Precedence is fixed: an RSVP badge
 * hides logo and speakers, and a logo hides the speakers.
 */
import { faBookmark as faBookmarkPlain } from '@fortawesome/free-regular-svg-icons/faBookmark';
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { getClosestSystemThemeByColor } from '../../../Platform/DesignTokens';
import {
  AttendanceRegistrationStatus,
  formatDateFnsTime,
  getFullName,
  getResizedImageUrl,
  NavigationService,
  useAttendanceRegistration,
  useTimeslotBookmark,
  useTimeZone,
  useUserTimeFormat,
  type TimeslotRecord,
} from '../../Foundation';
import { FontStyles, useTheme } from '../../Shared';
import { useScheduleContext } from '../Context/ScheduleContext';
import { sessionSpeakerLineLimit, sessionTitleLineLimit } from './sessionTileLimits';
import { DEFAULT_TIME_PATTERN, type TileProps } from './tileProps';
import { TimeslotTile } from './TimeslotTile';
import { TimeslotTime, TimeslotTitle } from './TimeslotTexts';
import { useTimeslotStyles } from './useTimeslotStyles';

/**
 * Used both as the cap on the drawn box and as the size asked for when the URL is resized, so the
 * two stay in step.
 */
const LOGO_SIZE = 80;
const DEFAULT_PALETTE = 'teal';

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row' },
  mark: { marginTop: 5, marginRight: 5 },
  logoBox: { flex: 1, maxHeight: LOGO_SIZE, aspectRatio: 1, marginTop: 4 },
  logo: { width: '100%', height: '100%' },
  speakers: { fontSize: 8, lineHeight: 12, marginTop: 4 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, marginTop: 4 },
  badgeText: { fontSize: 8, lineHeight: 12 },
});

/** The speakers' names in their order, nameless ones left out. */
export function speakerNames(item: Pick<TimeslotRecord, 'speakerAssignments'>): string[] {
  // An assignment or its speaker may be null; it becomes an empty object, whose name is blank and
  // is filtered out. Grace Hopper, a null speaker, a blank one and Alan give two entries in that
  // order.
  return (item.speakerAssignments ?? []).map((assignment) => getFullName(assignment?.speaker ?? {})).filter(Boolean);
}

/** The session details, in the modal from the timeline. */
export function openSession(item: Pick<TimeslotRecord, 'id'>, variant: string): void {
  NavigationService.navigate('ScheduleTrackStack', {
    screen: 'ScheduleSessionScreen',
    params: { timeslotId: item.id, isRootViewInModal: variant === 'timeline' },
  });
}

/** A content session: title, time, speakers or the sponsor's logo, and its seat and bookmark marks. */
export function Session({ item, horizontal, durationInMinutes, variant = 'timeline', isPinchZooming = false, color }: TileProps) {
  const theme = useTheme();
  const { filters, settings } = useScheduleContext();
  const { mode, density } = settings;
  const timeZone = useTimeZone();
  const { timeFormat } = useUserTimeFormat();
  const { isBookmarked, toggleBookmark } = useTimeslotBookmark(item.id);
  const { status } = useAttendanceRegistration(item);
  const sizes = useTimeslotStyles(horizontal, durationInMinutes, variant);

  // The track's colour wins over the color prop, and a null one falls through to it. Without a
  // match the default palette keeps the lookup below defined.
  const palette = getClosestSystemThemeByColor(item.track?.color || color, theme.mode) ?? DEFAULT_PALETTE;
  const colours = theme.components.scheduleTile.session[palette];
  const registered = status === AttendanceRegistrationStatus.REGISTERED;
  // A seat replaces the badge with the check mark. Any status other than registered or invalid
  // shows the badge, which includes the time before my seats have loaded.
  const showRsvp = item.usesRsvp === true && status !== AttendanceRegistrationStatus.INVALID && !registered;
  const logoUrl = item.showSponsorLogoInSchedule ? item.sponsor?.logoUrl || undefined : undefined;
  const speakerCount = item.speakerAssignments?.length ?? 0;
  const names = useMemo(() => speakerNames(item), [item]);

  // Zero means not measured yet: a logo needs more than 50, so it can't appear before the first
  // layout event.
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [titleLines, setTitleLines] = useState(1);

  const titleLimit = useMemo(
    () =>
      sessionTitleLineLimit({
        variant,
        mode,
        density,
        hasSpeakersOrLogo: speakerCount > 0 || Boolean(logoUrl),
        boxHeight,
        contentHeight,
        titleLines,
      }),
    // Not on the title's own line count: it follows the limit, and would feed back into it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [variant, mode, density, speakerCount, logoUrl, boxHeight, contentHeight],
  );
  // The title's line count may be a dependency here, since the speakers' limit does not feed back
  // into the title's.
  const speakerLimit = useMemo(
    () => sessionSpeakerLineLimit({ variant, mode, titleLines, boxHeight }),
    [variant, mode, titleLines, boxHeight],
  );
  // Tests for a logo URL, not for a logo on show: in a box 50 high or less, neither logo nor
  // speakers appear.
  const showSpeakers = !logoUrl && speakerCount > 0 && speakerLimit > 0 && !showRsvp;

  // Only the measurements a limit or the logo reads are taken: each costs a layout observer and a redraw.
  const fittedToRoom = variant === 'timeline' && mode !== 'timeline';
  // The logo depends on the box height in either mode, so it is measured even where the limits
  // don't need it.
  const watchBox = fittedToRoom || Boolean(logoUrl);
  // Skipped with speakers or a logo present; contentHeight then keeps its last value, 0 if it was
  // never measured.
  const watchContent = fittedToRoom && speakerCount === 0 && !logoUrl;
  const watchTitle = fittedToRoom;

  const measureBox = useCallback(
    (event: LayoutChangeEvent) => {
      // During a pinch the last heights and line count stay in force, so the line limits do not
      // change at every step of the zoom; the next layout event after it brings them up to date.
      if (!isPinchZooming) setBoxHeight(event.nativeEvent.layout.height);
    },
    [isPinchZooming],
  );
  const measureContent = useCallback(
    (event: LayoutChangeEvent) => {
      if (!isPinchZooming) setContentHeight(event.nativeEvent.layout.height);
    },
    [isPinchZooming],
  );
  // Must be the line height the title is drawn with, or dividing by it miscounts the lines.
  const titleLineHeight = sizes.lineHeight ?? FontStyles.typography.action.sm.lineHeight;
  const measureTitleLines = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      if (!isPinchZooming) setTitleLines(Math.max(1, event.nativeEvent.lines.length));
    },
    [isPinchZooming],
  );
  // The browser reports no lines: they come from the title's height over its line height.
  const measureTitleHeight = useCallback(
    (event: LayoutChangeEvent) => {
      // Rounds because a measured height may be fractional: at a line height of 18, a height of
      // 35.6 gives 1.98 and so 2 lines.
      if (!isPinchZooming) setTitleLines(Math.max(1, Math.round(event.nativeEvent.layout.height / titleLineHeight)));
    },
    [isPinchZooming, titleLineHeight],
  );

  const press = useCallback(() => openSession(item, variant), [item, variant]);

  // Must stay below the last hook: an earlier return would change the number of hooks between
  // renders when the bookmark or the filter changes, which React forbids.
  if (filters.bookmarks && !isBookmarked) return null;

  const pattern = timeFormat || DEFAULT_TIME_PATTERN;
  const time = `${formatDateFnsTime(item.startTime, pattern, timeZone)} - ${formatDateFnsTime(item.endTime, pattern, timeZone)}`;
  // A seat outranks a bookmark, so a session with both shows the check mark alone.
  const mark = registered ? faCircleCheck : isBookmarked ? faBookmark : undefined;

  // The reaction icon previews the result of the double press: outlined when the bookmark will go,
  // solid when it will be added.
  return (
    <TimeslotTile
      testID={`timeslot-${item.id}`}
      accessibilityRole="button"
      backgroundColor={colours.background}
      borderColor={colours.border}
      horizontal={horizontal}
      emphasis={variant === 'timeline'}
      small={sizes.smallTile}
      onPress={press}
      onDoublePress={toggleBookmark}
      reactionIcon={isBookmarked ? faBookmarkPlain : faBookmark}
      reactionIconColor={colours.text.title}
      placeAtTouchLocation
    >
      <View
        style={[styles.box, { paddingHorizontal: sizes.paddingHorizontal, paddingVertical: sizes.paddingVertical }]}
        onLayout={watchBox ? measureBox : undefined}
        testID="sessionTileBox"
      >
        <View style={logoUrl ? styles.grow : undefined} onLayout={watchContent ? measureContent : undefined} testID="sessionTileContent">
          <View style={styles.titleRow}>
            {mark ? (
              <View style={styles.mark} testID={registered ? 'sessionTileRegistered' : 'sessionTileBookmarked'}>
                <FontAwesomeIcon icon={mark} size={sizes.iconSize} color={colours.text.title} />
              </View>
            ) : null}
            <TimeslotTitle
              testID="sessionTileTitle"
              numberOfLines={titleLimit}
              color={colours.text.title}
              fontSize={sizes.fontSize}
              lineHeight={sizes.lineHeight}
              onTextLayout={watchTitle && Platform.OS !== 'web' ? measureTitleLines : undefined}
              onLayout={watchTitle && Platform.OS === 'web' ? measureTitleHeight : undefined}
            >
              {item.title}
            </TimeslotTitle>
          </View>
          <TimeslotTime numberOfLines={1} color={colours.text.time}>
            {time}
          </TimeslotTime>
          {logoUrl && boxHeight > 50 && !showRsvp ? (
            <View style={styles.logoBox} testID="sessionTileLogo">
              <Image
                source={{ uri: getResizedImageUrl(logoUrl, LOGO_SIZE, LOGO_SIZE, 'contain') }}
                contentFit="contain"
                style={styles.logo}
              />
            </View>
          ) : null}
          {showSpeakers ? (
            <Text testID="sessionTileSpeakers" numberOfLines={speakerLimit} style={[styles.speakers, { color: colours.text.speakers }]}>
              {names.join('\n')}
            </Text>
          ) : null}
          {showRsvp ? (
            <View style={[styles.badge, { backgroundColor: colours.border }]} testID="sessionTileRsvp">
              <Text numberOfLines={1} style={[FontStyles.typography.action.sm, styles.badgeText, { color: colours.text.title }]}>
                RSVP required
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </TimeslotTile>
  );
}
