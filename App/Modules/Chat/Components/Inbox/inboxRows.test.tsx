/*
 * Checks the inbox rows `MessageItem`, `ChatRequestsItem` and `RequestItem` by what they draw and
 * which callbacks they fire. Meetings come from `inboxMeeting`, whose id shows up in the names (id
 * 3 gives "Name3 Last3"), and `renderInInbox` mounts the rows with their providers. The clock is
 * frozen before each test because ages are counted from now. Expected colours are read from the
 * same initial theme the rows are drawn with.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { THEME_INITIAL_STATE } from '../../../Foundation';
import { ChatRequestsItem } from './ChatRequestsItem';
import { inboxMeeting, renderInInbox } from './testing/inboxFixtures';
import { MessageItem } from './MessageItem';
import { RequestItem } from './RequestItem';

const { text, semantic } = THEME_INITIAL_STATE.system;
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Merges nested style arrays into one object, so the value compared is the one that wins.
 * `getByText` throws unless exactly one element matches.
 */
const styleOf = (label: string | RegExp) => StyleSheet.flatten(screen.getByText(label).props.style);

// Freezes the clock at `NOW` before anything renders; with a running clock the relative ages
// asserted below would depend on the day of the run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MessageItem', () => {
  const meeting = inboxMeeting('3', 'accepted');
  // `props` come last, so a test changes one prop and keeps a row that is otherwise an accepted
  // meeting with a five-minute-old chat message.
  const renderRow = (props: Partial<Parameters<typeof MessageItem>[0]> = {}) =>
    renderInInbox(
      <MessageItem
        meetingId="3"
        user={meeting.otherUser}
        event={meeting.event}
        status="accepted"
        lastMessage={{ content: 'See you there', createdAt: new Date(NOW - 5 * 60_000).toISOString() }}
        openChat={jest.fn()}
        {...props}
      />,
    );

  it.each([
    ['unread: dot, bold name in the primary text colour', 2, { fontWeight: 'bold', color: text.primary }, true],
    ['read: no dot, normal name in the secondary text colour', 0, { fontWeight: 'normal', color: text.secondary }, false],
  ])('%s', (_case, notificationCount, nameLook, dot) => {
    renderRow({ notificationCount });
    expect(styleOf('Name3 Last3')).toMatchObject(nameLook);
    expect(styleOf('See you there').color).toBe(nameLook.color);
    expect(screen.queryByTestId('unreadDot') !== null).toBe(dot);
  });

  it("shows a chat message's text and its age", () => {
    renderRow();
    expect(screen.getByText('See you there')).toBeTruthy();
    expect(screen.getByText(' • 5 minutes ago')).toBeTruthy();
    expect(screen.queryByTestId('acceptedMark')).toBeNull();
  });

  it('shows the check mark in place of text when the last entry is the acceptance', () => {
    // `state` marks the entry as a status change, so its `content` must not be drawn even though
    // it is present. Two hours are 2 * 3,600,000 ms.
    renderRow({ lastMessage: { state: 'accepted', content: 'ignored', createdAt: new Date(NOW - 2 * 3_600_000).toISOString() } });
    expect(screen.getByTestId('acceptedMark')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText(' • about 2 hours ago')).toBeTruthy();
  });

  it.each([
    ['accepted', 'Accepted', semantic.success[500]],
    ['rejected', 'Declined', semantic.danger[500]],
    ['waiting', 'Waiting', semantic.warning[500]],
  ])('labels %s as "%s" in its colour before the event name', (status, label, color) => {
    renderRow({ status });
    // The label is looked up alone for its colour, then as part of the longer line that joins it
    // to the event name with a bullet.
    expect(styleOf(label).color).toBe(color);
    expect(screen.getByText(new RegExp(`${label} • Expo 27`))).toBeTruthy();
  });

  it.each(['chat_requested', 'chat_replied'])('shows only the event name for %s', (status) => {
    renderRow({ status });
    // A string has to match an element's whole text here, unlike the pattern used for the labelled
    // states.
    const info = screen.getByText('Expo 27');
    expect(within(info).queryByText(/•/)).toBeNull();
  });

  it('opens the chat with the meeting and event ids from the row and from its chevron', () => {
    const openChat = jest.fn();
    renderRow({ openChat });
    fireEvent.press(screen.getByTestId('messageItem-3'));
    fireEvent.press(screen.getByLabelText('Open conversation'));
    // Comparing the full call list pins the number of calls as well as the argument order: meeting
    // id first, then event id.
    expect(openChat.mock.calls).toEqual([
      ['3', '7'],
      ['3', '7'],
    ]);
  });

  it('draws nothing without the other user', () => {
    renderRow({ user: null });
    expect(screen.queryByTestId('messageItem-3')).toBeNull();
  });
});

describe('ChatRequestsItem', () => {
  // The unread request is second in the list, so the emphasis has to come from all requests and
  // not just the first.
  it.each([
    ['one unread request emphasises the row', [0, 2], true],
    ['all read leaves it plain', [0, 0], false],
  ])('%s', (_case, counts, emphasised) => {
    const requests = counts.map((unreadNotificationsCount, index) =>
      inboxMeeting(String(index + 1), 'chat_requested', { unreadNotificationsCount }),
    );
    renderInInbox(<ChatRequestsItem meetingId="1" user={requests[0]?.otherUser} chatRequests={requests} openChat={jest.fn()} />);
    const color = emphasised ? text.primary : text.secondary;
    expect(styleOf('New chat requests')).toMatchObject({ fontWeight: emphasised ? 'bold' : 'normal', color });
    expect(styleOf('Name1 Last1 and 1 other want to chat with you').color).toBe(color);
    expect(screen.queryByTestId('unreadDot') !== null).toBe(emphasised);
  });

  it('opens the chat requests from the row and its chevron, and draws nothing without a user', () => {
    const openChat = jest.fn();
    const requests = [inboxMeeting('1', 'chat_requested')];
    // This `rerender` wraps the new element in the same providers, so the second half of the test
    // changes only the `user` prop.
    const { rerender } = renderInInbox(<ChatRequestsItem meetingId="1" user={requests[0]?.otherUser} chatRequests={requests} openChat={openChat} />);
    fireEvent.press(screen.getByTestId('chatRequestsItem-1'));
    fireEvent.press(screen.getByLabelText('Open chat requests'));
    expect(openChat).toHaveBeenCalledTimes(2);
    rerender(<ChatRequestsItem meetingId="1" user={undefined} chatRequests={requests} openChat={openChat} />);
    expect(screen.queryByTestId('chatRequestsItem-1')).toBeNull();
  });
});

describe('RequestItem', () => {
  // `lastMessage` and `currentStatus` are the same object here, so the request is also the latest
  // entry. The handlers are returned so a test can check what a press passed on.
  const renderCard = (state: string, message: string | null) => {
    const meeting = inboxMeeting('5', state, { message });
    const handlers = { openChat: jest.fn(), openProfile: jest.fn() };
    renderInInbox(
      <RequestItem
        meetingId="5"
        user={meeting.otherUser}
        otherAttendee={meeting.otherAttendee}
        event={meeting.event}
        status={state}
        currentStatus={meeting.currentStatus}
        lastMessage={meeting.currentStatus}
        {...handlers}
      />,
    );
    return handlers;
  };

  it.each([
    ['pending', false],
    ['rescheduled', true],
  ])('a %s request shows the "Reschedule" tag: %p', (state, tagged) => {
    renderCard(state, 'Hi');
    expect(screen.queryByText('Reschedule') !== null).toBe(tagged);
  });

  it("shows the slot its status proposes, in the event's zone, not the meeting's current one", () => {
    const meeting = inboxMeeting('5', 'rescheduled', {
      timeslot: { id: 'old', startTime: '2027-03-04T15:00:00Z', endTime: '2027-03-04T15:30:00Z' },
    });
    // The proposed slot sits on a copy of the status, while `meeting.timeslot` keeps the old one.
    const proposed = { ...meeting.currentStatus, timeslot: { id: 'new', startTime: '2027-03-04T09:00:00Z', endTime: '2027-03-04T09:30:00Z' } };
    renderInInbox(
      <RequestItem
        meetingId="5"
        user={meeting.otherUser}
        event={meeting.event}
        status="rescheduled"
        currentStatus={proposed}
        lastMessage={proposed}
        openChat={jest.fn()}
        openProfile={jest.fn()}
      />,
    );
    // Vienna is one hour ahead of UTC in early March, so 09:00Z to 09:30Z reads 10:00 - 10:30, and
    // 15:00Z would read 16:00.
    expect(screen.getByText(/^10:00 - 10:30/)).toBeTruthy();
    expect(screen.queryByText(/^16:00/)).toBeNull();
  });

  it("shows the name, title line and the request's message; its button opens the chat and its avatar the profile", () => {
    const { openChat, openProfile } = renderCard('pending', 'Coffee at the booth?');
    expect(screen.getByText('Name5 Last5')).toBeTruthy();
    expect(screen.getByText('Buyer, Acme')).toBeTruthy();
    expect(screen.getByText('Coffee at the booth?').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('View request'));
    expect(openChat).toHaveBeenCalledWith('5');
    fireEvent.press(screen.getByLabelText('Open profile'));
    // Attendee id, event id and event slug, in that order; the attendee id `a5` differs from the
    // user id `u5`, so a mix-up would show.
    expect(openProfile).toHaveBeenCalledWith('a5', '7', 'expo-27');
  });

  it('keeps the message box at its height when the request carries no message', () => {
    renderCard('pending', null);
    // Found by test id because a null message leaves no text to look for.
    const box = screen.getByTestId('requestItem-message');
    expect(StyleSheet.flatten(box.props.style).height).toBe(34);
  });
});
