/*
 * Checks what a networking tile shows and where a press on it leads. Fixtures are built from a
 * readable status name, and layOut then sends the tile a height, from which it works out how many
 * lines fit. Tests that compare lines therefore depend on both inputs: the status decides what
 * could be shown, the height what is. Navigation is replaced by spies, so a press is judged by the
 * calls it makes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import { NavigationService, type TimeslotRecord } from '../../Foundation';
import { Meeting } from './Meeting';
import { renderTile } from './testing/renderTile';

const ME = { id: 'me', firstName: 'Mia', lastName: 'Self' };
const OTHER = { id: 'u2', firstName: 'Ada', lastName: 'Byron', imageUrl: null };

type Status = 'pending-to-me' | 'pending-from-me' | 'accepted' | 'rescheduled-by-other' | 'rescheduled-by-me' | 'chat_requested' | 'cancelled';

/**
 * The direction of a pending request lies in the order of users: ME comes first only for
 * pending-from-me, while the issuer is OTHER in both pending cases. For a rescheduled meeting it
 * is the issuer that differs instead.
 */
function meetingIn(status: Status, extra: Partial<NonNullable<TimeslotRecord['meeting']>> = {}): NonNullable<TimeslotRecord['meeting']> {
  const fromMe = status === 'pending-from-me';
  // Folds the test's names into states: both pending names become pending, both rescheduled names
  // become rescheduled, and the rest pass unchanged.
  const state = status.startsWith('pending') ? 'pending' : status.startsWith('rescheduled') ? 'rescheduled' : status;
  return {
    id: 'm1',
    users: fromMe ? [ME, OTHER] : [OTHER, ME],
    otherUser: OTHER,
    otherAttendee: { id: 'a2', user: OTHER, group: { id: 'g2', attendanceType: 'in_person' } },
    currentStatus: { id: 's', state, issuer: status === 'rescheduled-by-me' ? ME : OTHER },
    ...extra,
  } as NonNullable<TimeslotRecord['meeting']>;
}

// 09:00 in the event's zone; the phone at +05:45 would read 19:45.
const slot = (meeting?: TimeslotRecord['meeting']): TimeslotRecord => ({
  id: 'n1',
  reservable: true,
  startTime: '2027-03-10T14:00:00.000Z',
  endTime: '2027-03-10T14:30:00.000Z',
  meeting: meeting ?? null,
});

/**
 * The test renderer computes no layout, so the event is sent by hand; the tile reads only the
 * height from it.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('meetingTileContent'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height } } });

afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

describe('Meeting tile', () => {
  it.each<[Status, { label: string | null; badge: boolean; dot: boolean; emphasis: boolean }]>([
    ['pending-to-me', { label: 'New request', badge: true, dot: true, emphasis: false }],
    ['rescheduled-by-other', { label: 'Reschedule', badge: true, dot: true, emphasis: false }],
    ['pending-from-me', { label: 'Pending', badge: true, dot: false, emphasis: false }],
    ['rescheduled-by-me', { label: null, badge: true, dot: false, emphasis: false }],
    ['accepted', { label: null, badge: false, dot: false, emphasis: true }],
    ['chat_requested', { label: null, badge: false, dot: false, emphasis: false }],
  ])('%s: label, badge, pulsing dot and emphasis', async (status, expected) => {
    // A virtual attendee: no table line stands in for a missing label.
    const meeting = meetingIn(status, { otherAttendee: { id: 'a2', user: OTHER, group: { id: 'g2', attendanceType: 'virtual' } }, table: { tableIndex: 4 } });
    renderTile(<Meeting item={slot(meeting)} horizontal durationInMinutes={30} />);
    // At 200 the tile is well above the 87 that gives budget 3, so a missing label is due to the
    // status and not to lack of room.
    layOut(200);
    await waitFor(() => expect(screen.getByText('09:00')).toBeTruthy());
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    for (const text of ['New request', 'Reschedule', 'Pending']) {
      // Each of the three texts must be present exactly when it is the expected label, so a null
      // label checks that none of them is shown.
      expect(screen.queryByText(text) !== null).toBe(text === expected.label);
    }
    expect(screen.queryByTestId('meetingTileBadge') !== null).toBe(expected.badge);
    expect(screen.queryByTestId('pulsingDot') !== null).toBe(expected.dot);
    const frame = StyleSheet.flatten(screen.getByTestId('timeslot-n1').props.style);
    // Emphasis shows as a left border 4 wide; without it the width is not set at all.
    expect(frame.borderLeftWidth).toBe(expected.emphasis ? 4 : undefined);
  });

  // The first two heights lie on either side of a limit: 87 gives budget 3 and 86 gives 2. With
  // budget 1 at height 67 the avatar stays, as it needs 1, while the time needs 2 and the label 3.
  it.each<[string, number, string[], string[]]>([
    ['87 high: budget 3, every line', 87, ['meetingTileAvatar', 'name', 'time', 'label'], []],
    ['86 high: budget 2, no label', 86, ['meetingTileAvatar', 'name', 'time'], ['label']],
    ['67 high: budget 1, avatar row and name', 67, ['meetingTileAvatar', 'name'], ['time', 'label']],
    ['48 high: budget 0, the name alone', 48, ['name'], ['meetingTileAvatar', 'time', 'label']],
  ])('a pending request %s', async (_case, height, shown, hidden) => {
    renderTile(<Meeting item={slot(meetingIn('pending-to-me'))} horizontal durationInMinutes={30} />);
    // This wait has to come before the layout event: the initial budget of 2 shows the time, while
    // budgets 1 and 0 take it away.
    await waitFor(() => expect(screen.getByText('09:00')).toBeTruthy());
    layOut(height);
    const present = (part: string) =>
      part === 'name'
        ? screen.queryByText('Ada Byron') !== null
        : part === 'time'
          ? screen.queryByText('09:00') !== null
          : part === 'label'
            ? screen.queryByText('New request') !== null
            : screen.queryByTestId(part) !== null;
    // Comparing the filtered names with an empty list makes a failure name the parts that are
    // wrong.
    expect(shown.filter((part) => !present(part))).toEqual([]);
    expect(hidden.filter(present)).toEqual([]);
    // Whatever the budget, the user still sees that an answer is due.
    expect(screen.getByTestId('pulsingDot')).toBeTruthy();
  });

  // A free slot has no avatar or name, so its time needs only budget 1 instead of 2. Height 67
  // keeps the time with a gap of 6 under the icon; height 48 drops both.
  it.each<[number, boolean, number | undefined]>([
    [67, true, 6],
    [48, false, undefined],
  ])('a free slot %i high shows its plus icon, with the time when the budget allows', async (height, time, gap) => {
    renderTile(<Meeting item={slot()} horizontal durationInMinutes={30} />);
    await waitFor(() => expect(screen.getByText('09:00')).toBeTruthy());
    layOut(height);
    expect(screen.getByTestId('meetingTileFree')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('meetingTileFree').props.style)?.marginBottom).toBe(gap);
    expect(screen.queryByText('09:00') !== null).toBe(time);
  });

  // Index 0 counts as no table, and a virtual attendee hides the label even though table 12 is
  // set.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['in person at table 12', { table: { tableIndex: 12 } }, 'Table 12'],
    ['virtual at table 12', { table: { tableIndex: 12 }, otherAttendee: { id: 'a2', user: OTHER, group: { id: 'g', attendanceType: 'virtual' } } }, null],
    ['in person at table 0', { table: { tableIndex: 0 } }, null],
    ['in person without a table', { table: null }, null],
  ])('an accepted meeting %s', async (_case, extra, label) => {
    renderTile(<Meeting item={slot(meetingIn('accepted', extra))} horizontal durationInMinutes={30} />);
    await waitFor(() => expect(screen.getByText('09:00')).toBeTruthy());
    layOut(120);
    // The pattern matches text ending in 12, which 09:00 does not, so without a table label the
    // result is null; otherwise the whole text is compared.
    expect(screen.queryByText(/12$/) === null ? null : screen.getByText(/12$/).props.children).toBe(label);
  });

  it('uses the event\'s own word for a table, capitalised', async () => {
    renderTile(<Meeting item={slot(meetingIn('accepted', { table: { tableIndex: 3 } }))} horizontal durationInMinutes={30} />, {
      tableNickname: 'booth',
    });
    layOut(120);
    expect(await screen.findByText('Booth 3')).toBeTruthy();
  });

  it('keeps a budget of 2 in the list, and takes no measurement during a pinch', async () => {
    const view = renderTile(<Meeting item={slot(meetingIn('pending-to-me'))} horizontal variant="listItem" durationInMinutes={30} />);
    await waitFor(() => expect(screen.getByText('09:00')).toBeTruthy());
    layOut(300);
    // The list ignores the height of 300, so the budget stays at its initial 2 and the label,
    // which needs 3, is missing.
    expect(screen.queryByText('New request')).toBeNull();

    view.rerender(<Meeting item={slot(meetingIn('pending-to-me'))} horizontal durationInMinutes={30} isPinchZooming />);
    // During the pinch this height is ignored; the same event counts once the pinch is over and
    // brings the label.
    layOut(300);
    expect(screen.queryByText('New request')).toBeNull();
    view.rerender(<Meeting item={slot(meetingIn('pending-to-me'))} horizontal durationInMinutes={30} />);
    layOut(300);
    expect(screen.getByText('New request')).toBeTruthy();
  });

  it('shows the time in the user\'s 12-hour format', async () => {
    renderTile(<Meeting item={slot()} horizontal durationInMinutes={30} />, { timeFormat: '%I:%M %p' });
    expect(await screen.findByText('09:00 am')).toBeTruthy();
  });

  // The variant column matters for accepted meetings: isRootViewInModal is true on the timeline
  // and false in the list. slot() builds a new object each time, so the expected slot matches by
  // value, not by identity.
  it.each<[string, TimeslotRecord['meeting'], string, 'navigate' | 'goToChat', unknown[]]>([
    ['a free slot opens the people list for it', null, 'timeline', 'navigate', ['ScheduleTrackStack', { screen: 'SchedulePeopleScreen', params: { slot: slot(), origin: 'Schedule' } }]],
    ['an accepted meeting opens the meeting in the modal', meetingIn('accepted'), 'timeline', 'navigate', ['ScheduleTrackStack', { screen: 'ScheduleMeetingScreen', params: { meetingId: 'm1', isRootViewInModal: true } }]],
    ['an accepted meeting in the list', meetingIn('accepted'), 'listItem', 'navigate', ['ScheduleTrackStack', { screen: 'ScheduleMeetingScreen', params: { meetingId: 'm1', isRootViewInModal: false } }]],
    ['a request opens its chat', meetingIn('pending-to-me'), 'timeline', 'goToChat', [{ meetingId: 'm1' }]],
    ['my own request opens its chat', meetingIn('pending-from-me'), 'timeline', 'goToChat', [{ meetingId: 'm1' }]],
    ['a cancelled meeting opens its chat', meetingIn('cancelled'), 'timeline', 'goToChat', [{ meetingId: 'm1' }]],
  ])('%s at once', async (_case, meeting, variant, operation, args) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const goToChat = jest.spyOn(NavigationService, 'goToChat').mockImplementation(() => undefined);
    renderTile(<Meeting item={slot(meeting)} horizontal variant={variant} durationInMinutes={30} />);
    await screen.findByText('09:00');
    fireEvent.press(screen.getByTestId('timeslot-n1'));
    const called = operation === 'navigate' ? navigate : goToChat;
    // Comparing the whole list of calls also catches a second call, and checking right after the
    // press shows that no delay stands before the navigation.
    expect(called.mock.calls).toEqual([args]);
    expect((operation === 'navigate' ? goToChat : navigate).mock.calls).toEqual([]);
  });

  it('draws a meeting in a state the theme lacks as a free slot instead of failing', async () => {
    const odd = meetingIn('accepted', { currentStatus: { id: 's', state: 'archived' } as never });
    renderTile(<Meeting item={slot(odd)} horizontal durationInMinutes={30} />);
    expect(await screen.findByText('Ada Byron')).toBeTruthy();
  });

  it('stops the pulsing loop when the tile goes away', async () => {
    // The mocked loop never runs; the test only observes that unmounting stops it, since a loop
    // left running would outlive its tile.
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const view = renderTile(<Meeting item={slot(meetingIn('pending-to-me'))} horizontal durationInMinutes={30} />);
    await screen.findByText('09:00');
    expect(loop).toHaveBeenCalledTimes(1);
    act(() => view.unmount());
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
