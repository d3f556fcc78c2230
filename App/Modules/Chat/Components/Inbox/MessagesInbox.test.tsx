/*
 * Renders MessagesInbox with hand-built buckets and checks what lands on the screen and where the
 * presses lead. The first group covers the two sections: row order, empty card, card widths and
 * header badges. The second replaces the NavigationService methods with spies and checks their
 * arguments, then drives refresh and paging through the list's own props. Each test starts from
 * renderInbox, which fills in quiet defaults so that a case states just the props it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { FAQ_PATH, NavigationService } from '../../../Foundation';
import type { InboxBuckets } from '../../Hooks/useMeetings';
import { carouselSizes } from './carouselSizes';
import { inboxMeeting, renderInInbox } from './testing/inboxFixtures';
import { MessagesInbox, type MessagesInboxProps } from './MessagesInbox';

/**
 * Spread as the base of most cases, so a test names the buckets it fills and leaves the others
 * empty.
 */
const NO_BUCKETS: InboxBuckets = { requests: [], chatRequests: [], meetings: [] };

/**
 * The given props are spread last and so override the defaults. The render result is returned
 * because the paging test needs its rerender.
 */
function renderInbox(props: Partial<MessagesInboxProps> = {}) {
  return renderInInbox(
    <MessagesInbox
      buckets={NO_BUCKETS}
      unreadByMeeting={{}}
      unreadMessages={0}
      refreshing={false}
      onRefresh={jest.fn()}
      {...props}
    />,
  );
}

/** The rows of "All conversations", top to bottom, by test id. */
const conversationRows = () =>
  screen.queryAllByTestId(/^(messageItem|chatRequestsItem)-/).map((row) => String(row.props.testID));

/**
 * The ids double as the expected test ids: the chat-requests row takes the id of the first
 * request, so chat and chat2 together give "chatRequestsItem-1".
 */
const chat = inboxMeeting('1', 'chat_requested', { unreadNotificationsCount: 1 });
const chat2 = inboxMeeting('2', 'chat_requested');
const accepted = inboxMeeting('3', 'accepted');
const waiting = inboxMeeting('4', 'waiting');
const request = inboxMeeting('5', 'pending', { message: 'Coffee at the booth?' });
const reschedule = inboxMeeting('6', 'rescheduled');

// Puts the spied Linking and NavigationService methods back, so that a mock from one test does not
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('MessagesInbox sections', () => {
  it.each([
    ['chat requests and conversations: the one row first, then every conversation', { chatRequests: [chat, chat2], meetings: [accepted, waiting] }, ['chatRequestsItem-1', 'messageItem-3', 'messageItem-4']],
    ['chat requests only: the row is the only one', { chatRequests: [chat] }, ['chatRequestsItem-1']],
    ['conversations only: no chat-requests row', { meetings: [waiting, accepted] }, ['messageItem-4', 'messageItem-3']],
    ['nothing at all', {}, []],
  ])('%s', (_case, buckets: Partial<InboxBuckets>, rows) => {
    renderInbox({ buckets: { ...NO_BUCKETS, ...buckets } });
    // Both headers are expected in each case, including the one with nothing in it, because the
    // sections exist whatever the buckets hold.
    expect(screen.getByText('Meeting requests')).toBeTruthy();
    expect(screen.getByText('All conversations')).toBeTruthy();
    // Compares order as well as content: the third case passes waiting before accepted and expects
    // 4 before 3, so the list must keep the order it was given.
    expect(conversationRows()).toEqual(rows);
  });

  it('shows the empty card without requests; its press opens the help article on meetings', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInbox({ buckets: { ...NO_BUCKETS, meetings: [waiting] } });
    expect(screen.queryByTestId('requestsCarousel')).toBeNull();
    expect(screen.getByText('No new requests 👍')).toBeTruthy();
    expect(screen.getByText('Tap to learn how meetings work')).toBeTruthy();
    fireEvent.press(screen.getByTestId('requestsEmptyState'));
    // Pins the https scheme and the closing path while leaving the host open.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^https://.*${FAQ_PATH}$`)));
  });

  it.each([
    ['a lone card takes the wider width', [request], carouselSizes.singleItemWidth],
    ['several cards are narrower, so the next peeks in', [request, reschedule], carouselSizes.itemWidth],
  ])('%s', (_case, requests, width) => {
    renderInbox({ buckets: { ...NO_BUCKETS, requests } });
    const items = screen.getAllByTestId('requestsCarousel-item');
    expect(items).toHaveLength(requests.length);
    // The style is flattened first because it may be an array or nested, in which case width could
    // not be read from it directly.
    for (const item of items) expect(StyleSheet.flatten(item.props.style).width).toBe(width);
    expect(screen.queryByTestId('requestsEmptyState')).toBeNull();
  });

  it('counts the requests on their header and marks unread conversations with a dot on theirs', () => {
    renderInbox({ buckets: { ...NO_BUCKETS, requests: [request, reschedule] }, unreadMessages: 4 });
    // Two requests must show as the number 2, searched within the header's own orb so that a 2
    // elsewhere on the screen cannot satisfy it.
    expect(within(screen.getByTestId('sectionOrb-Meeting requests')).getByText('2')).toBeTruthy();
    const dot = screen.getByTestId('sectionOrb-All conversations');
    // Four unread messages must appear as a plain dot, so no digit may be found inside the orb.
    expect(within(dot).queryByText(/\d/)).toBeNull();
  });

  it('shows no conversations dot while nothing is unread', () => {
    renderInbox({ buckets: { ...NO_BUCKETS, meetings: [accepted] }, unreadMessages: 0 });
    // A count of 0 removes the orb altogether. The requests header is checked too, since its
    // bucket is empty here.
    expect(screen.queryByTestId('sectionOrb-All conversations')).toBeNull();
    expect(screen.queryByTestId('sectionOrb-Meeting requests')).toBeNull();
  });
});

describe('MessagesInbox presses', () => {
  it('opens the chat of a request card and of a conversation (with its event), and the chat requests list', () => {
    const goToChat = jest.spyOn(NavigationService, 'goToChat').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderInbox({ buckets: { requests: [request], chatRequests: [chat], meetings: [accepted] } });

    fireEvent.press(screen.getByText('View request'));
    // A request card opens the chat with its meeting id alone, whereas the conversation below also
    // passes its event id.
    expect(goToChat).toHaveBeenLastCalledWith({ meetingId: '5' });
    fireEvent.press(screen.getByTestId('messageItem-3'));
    expect(goToChat).toHaveBeenLastCalledWith({ meetingId: '3', eventId: '7' });
    fireEvent.press(screen.getByTestId('chatRequestsItem-1'));
    expect(navigate).toHaveBeenLastCalledWith('ChatRequestsScreen');
    fireEvent.press(screen.getByLabelText('Open profile'));
    // The profile is opened by the attendee's id, "a5", and not by the meeting's id, "5".
    expect(navigate).toHaveBeenLastCalledWith('AttendeeProfileScreen', { id: 'a5' });
  });

  it('refreshes on pull and asks for more at the end only while there is more', () => {
    const onRefresh = jest.fn();
    const onEndReached = jest.fn();
    const { rerender } = renderInbox({ onRefresh, onEndReached, refreshing: true });
    const list = screen.getByTestId('messagesInbox');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    // Calls the handler on the refresh control directly, which stands for the pull gesture.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent(list, 'onEndReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Renders again without onEndReached, the state in which every page is loaded. Reaching the
    // end must then neither throw nor call the earlier handler, hence the count staying at 1.
    rerender(<MessagesInbox buckets={NO_BUCKETS} unreadByMeeting={{}} unreadMessages={0} refreshing={false} onRefresh={onRefresh} />);
    expect(() => fireEvent(screen.getByTestId('messagesInbox'), 'onEndReached')).not.toThrow();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
