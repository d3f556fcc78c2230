/*
 * Draws one session as a card, from the speakers' faces down to a footer with the stream and
 * bookmark buttons. The parts take single fields of the slot and decide for themselves how to draw
 * a missing one. A press reads the screen's `origin` param to choose the details route and hands
 * over just the slot's id. The view is memoised and then wrapped by `withEventData` for export.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  NavigationService,
  useNavigationParam,
  withEventData,
  type EventRecord,
  type MaybeLoaded,
  type TimeslotBookmarkRecord,
  type TimeslotRecord,
} from '../../../Foundation';
import { useTheme } from '../../Theme/ThemeProvider';
import { Card } from '../Cards';
import { Duration } from './Duration';
import { renderSpeakerFaces } from './renderSpeakerFaces';
import { SessionCardBookmarkButton } from './SessionCardBookmarkButton';
import { SessionCardHeader } from './SessionCardHeader';
import { sessionCardStyles } from './sessionCardStyles';
import { speakerCardSessionRoute } from './sessionRoutes';
import { Status } from './Status';
import { Subtitle } from './Subtitle';
import { Tags } from './Tags';
import { WatchLiveStreamButton } from './WatchLiveStreamButton';

export interface SpeakerSessionCardProps {
  slot?: TimeslotRecord | null;
  /** Always the current event. */
  event: MaybeLoaded<EventRecord>;
  /** My bookmark of the slot. */
  bookmarked?: TimeslotBookmarkRecord | null;
  enableNavigation?: boolean;
  /**
   * False drops the whole footer, so the bookmark button goes too, whatever `renderBookmarking`
   * says.
   */
  renderFooter?: boolean;
  renderBookmarking?: boolean;
}

const STREAM_BUTTON_WIDTH = 200;

function SpeakerSessionCardView({
  slot,
  event,
  bookmarked,
  enableNavigation = true,
  renderFooter = true,
  renderBookmarking = true,
}: SpeakerSessionCardProps) {
  const theme = useTheme();
  const styles = useMemo(() => sessionCardStyles(theme), [theme]);
  const origin = useNavigationParam('origin');
  // The callback depends on the id rather than the record, so a fresh record with the same id
  // leaves `open` unchanged.
  const slotId = slot?.id;
  const open = useCallback(() => {
    // An origin of "Schedule" leads to "ScheduleSessionScreen", a missing one to
    // "SpeakersSessionScreen".
    if (slotId) NavigationService.navigate(speakerCardSessionRoute(origin), { timeslotId: slotId });
  }, [origin, slotId]);
  // Stays below the hooks: React needs the same hooks on each render, and a slot may arrive after
  // an empty first one.
  if (!slot) return null;

  return (
    <Card onPress={enableNavigation ? open : undefined} testID="speakerSessionCard">
      {renderSpeakerFaces(slot.speakerAssignments, styles.speakerAssignmentContainer)}
      <SessionCardHeader text={slot.title} />
      <Subtitle text={slot.subtitle} />
      <Status text={slot.locations?.[0]?.name} />
      <Duration startTime={slot.startTime} endTime={slot.endTime} />
      <Tags list={slot.tags} order={slot.tagOrder} />
      {renderFooter ? (
        <View style={styles.footerButtons} testID="speakerSessionCardFooter">
          {slot.streamLink ? (
            <View style={styles.liveStreamButtonContainer}>
              <WatchLiveStreamButton streamLink={slot.streamLink} width={STREAM_BUTTON_WIDTH} />
            </View>
          ) : null}
          {renderBookmarking ? (
            <SessionCardBookmarkButton timeslotId={slot.id} event={event} bookmarkedId={bookmarked?.id} />
          ) : null}
        </View>
      ) : null}
    </Card>
  );
}

/** A session of a speaker's carousel: who speaks, what, where and how long; a press opens its details. */
export const SpeakerSessionCard = withEventData(memo(SpeakerSessionCardView));
