/*
 * Combines the loaded meetings of the current event with the unread counts in the chat channels
 * slice. A live message that changes the slice updates the badge without loading the meetings
 * again.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { countBadges, useCurrentEvent, type BadgeCounts } from '../../Foundation';
import type { ChatChannelsState } from '../Redux/ChatChannelsRedux';
import type { ChatMap } from '../Redux/chatKey';
import type { ChatChannelEntry } from '../types';
import { useMeetings } from './useMeetings';

export { countBadges, type BadgeCounts, type BadgeMeeting } from '../../Foundation';

type ChannelsById = ChatMap<ChatChannelEntry>;

/**
 * One shared object keeps the selector's result identical while the slice is absent; a new `{}`
 * per call would cause needless renders.
 */
const NO_CHANNELS: ChannelsById = Object.freeze({});
const selectChannels = (state: { chatChannels?: ChatChannelsState }): ChannelsById =>
  state.chatChannels?.channelsById ?? NO_CHANNELS;

/** Unread messages and open requests over my meetings of the current event (the loaded pages). */
export function useBadgeCount(): BadgeCounts {
  const event = useCurrentEvent();
  const channelsById = useSelector(selectChannels);
  // Loading stays off until the event has an id.
  const { meetings, requests, chatRequests } = useMeetings(Boolean(event.id), { event_id: event.id });
  return useMemo(
    () => countBadges([...meetings, ...requests, ...chatRequests], channelsById),
    [meetings, requests, chatRequests, channelsById],
  );
}
