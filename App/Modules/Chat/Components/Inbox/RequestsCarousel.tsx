/*
 * Lays out the requests in a snapping carousel and maps each meeting onto the props of a
 * RequestItem. The meeting's currentStatus is passed twice, as the source of the timeslot and as
 * lastMessage, so the card shows the message sent with the request and not the latest chat entry.
 */
import { View } from 'react-native';
import { SnapCarousel } from '../../../Shared';
import { carouselSizes, type CarouselSizes } from './carouselSizes';
import { RequestItem, type RequestItemProps } from './RequestItem';
import type { InboxMeeting } from '../../Hooks/useMeetings';

export interface RequestsCarouselProps {
  requests: readonly InboxMeeting[];
  timeFormat?: string;
  timeZone?: string;
  openProfile: RequestItemProps['openProfile'];
  openChat: RequestItemProps['openChat'];
  sizes?: CarouselSizes;
}

const keyOf = (meeting: InboxMeeting) => meeting.id;

/** The requests waiting for my answer, one card each; a lone card takes the wider width. */
export function RequestsCarousel({ requests, timeFormat, timeZone, openProfile, openChat, sizes = carouselSizes }: RequestsCarouselProps) {
  // With two or more requests the narrower width applies to all cards.
  const cardWidth = requests.length === 1 ? sizes.singleItemWidth : sizes.itemWidth;
  // The width must match the itemWidth given to the carousel. The vertical padding of 16 leaves
  // room for the reschedule tag, which rises 10 above its card.
  const box = { width: cardWidth, height: sizes.sliderHeight, paddingVertical: 16, paddingHorizontal: 8 };
  return (
    <SnapCarousel
      data={requests}
      keyExtractor={keyOf}
      itemWidth={cardWidth}
      sliderWidth={sizes.sliderWidth}
      inset={8}
      testID="requestsCarousel"
      renderItem={(meeting) => (
        <View style={box}>
          <RequestItem
            meetingId={meeting.id}
            user={meeting.otherUser}
            otherAttendee={meeting.otherAttendee}
            event={meeting.event}
            timeFormat={timeFormat}
            timeZone={timeZone}
            status={meeting.currentStatus.state}
            currentStatus={meeting.currentStatus}
            lastMessage={meeting.currentStatus}
            meetingLocation={meeting.location}
            openProfile={openProfile}
            openChat={openChat}
          />
        </View>
      )}
    />
  );
}
