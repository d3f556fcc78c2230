import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimeService, useMeUser, useTimeZone, type TimeslotRecord } from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { CardContainer, CardFooter, CardHeader, CardTitle } from '../Cards';
import { renderSpeakerFaces } from './renderSpeakerFaces';
import { RsvpStatus } from './RsvpStatus';
import { SessionCardHeader } from './SessionCardHeader';
import { sessionCardStyles } from './sessionCardStyles';
import { originOfSessionRoute } from './sessionRoutes';
import { slotPaletteName } from './slotPalette';
import { Subtitle } from './Subtitle';
import { Tags } from './Tags';

export interface SessionCardProps {
  timeslot?: TimeslotRecord | null;
  /** Drawn above the box. */
  title?: ReactNode;
  /** The details route a press of "View Session" opens, such as "HomePageSessionScreen". */
  detailScreenName: string;
}

// Users who have not picked a time format read the 24-hour clock.
const DEFAULT_TIME_FORMAT = '%H:%M';

/** A session outside the timeline: its seat banner, when, where and how long, who speaks, and a link to its details. */
export const SessionCard = memo(function SessionCard({ timeslot, title, detailScreenName }: SessionCardProps) {
  const theme = useTheme();
  const { meUser } = useMeUser();
  const timeZone = useTimeZone();
  const styles = useMemo(() => sessionCardStyles(theme), [theme]);
  if (!timeslot) return null;

  const time = DateTimeService.getStrfFormattedDateTime(timeslot.startTime, meUser.timeFormat || DEFAULT_TIME_FORMAT, timeZone);
  const timeLength = DateTimeService.getFixedFormattedDuration(timeslot.duration);
  const palette = slotPaletteName(timeslot, theme.mode);
  const colours = {
    backgroundColor: theme.system.background.primary,
    borderTopColor: theme.components.scheduleTile.session[palette].border,
  };

  return (
    <CardContainer>
      {title ? <CardTitle>{title}</CardTitle> : null}
      <View style={[theme.system.shadows.shadow['2xl'], frame.box, colours]} testID="sessionCard">
        <RsvpStatus timeslot={timeslot} containerStyle={frame.banner} />
        <CardHeader time={time || undefined} timeLength={timeLength || undefined} location={timeslot.location ?? undefined} />
        {renderSpeakerFaces(timeslot.speakerAssignments, styles.speakerAssignmentContainer)}
        <SessionCardHeader text={timeslot.title} />
        <Subtitle text={timeslot.subtitle} numberOfLines={2} />
        {/* The slot's own tag order is for the speaker's card; here the tags come as listed. */}
        <Tags list={timeslot.tags} />
        <View style={frame.footer}>
          <CardFooter
            title="View Session"
            icon={faCalendarDays}
            navigationScreen={detailScreenName}
            data={{ timeslotId: timeslot.id, origin: originOfSessionRoute(detailScreenName) }}
            testID="sessionCardFooter"
          />
        </View>
      </View>
    </CardContainer>
  );
});

const frame = StyleSheet.create({
  // The theme's large shadow, falling 14 down.
  box: {
    borderTopWidth: 2,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 16,
    shadowOffset: { width: 0, height: 14 },
    shadowRadius: 14,
    elevation: 5,
  },
  banner: { marginBottom: 16, borderRadius: 8 },
  footer: { paddingTop: 16 },
});
