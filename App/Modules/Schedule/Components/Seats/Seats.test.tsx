/*
 * Renders the seat components against a fake server and checks what they draw, send, open and
 * announce. A case builds a slot with rsvpSlot and names the seats it holds. renderSeats then
 * wires seatReplies into the render, so an accepted reservation or cancellation changes the next
 * list the components fetch. Confirmation dialogs never open: AlertDialog.alert is replaced by a
 * spy before each test, and dialog() reads its latest call and presses buttons by their text.
 * Spies and fake servers are cleared after each test, so no state passes from one case to the
 * next.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { PaletteName } from '../../../../Platform/DesignTokens';
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import type { VessaResponse } from '../../../../Platform/Vessa';
import { clearFakeServers } from '../../../../Platform/Vessa/testing/fakeServer';
import { NavigationService, THEME_INITIAL_STATE, type TimeslotRecord } from '../../../Foundation';
import { AlertDialog, RsvpStatus, SessionSnackbar, type AlertButton } from '../../../Shared';
import { ok, renderScheduleParts, TEST_EVENT, untilEventLoaded } from '../../testing/renderScheduleParts';
import { ReserveSeatButton } from './ReserveSeatButton';
import { RsvpAttendeesList } from './RsvpAttendeesList';
import { SeatsLeft } from './SeatsLeft';
import { ViewTicketButton } from './ViewTicketButton';

/**
 * The list is read and reservations are posted at this path; a cancellation adds the registration
 * id to it, as in .../r0.
 */
const REGISTRATIONS = `me/events/${TEST_EVENT.slug}/attendance_registrations`;

/**
 * By default the slot is open with 10 - 7 = 3 seats left. The overrides are spread last, so a case
 * names just the fields it is about.
 */
const rsvpSlot = (fields: Partial<TimeslotRecord> = {}): TimeslotRecord => ({
  id: 's1',
  usesRsvp: true,
  attendanceCap: 10,
  attendanceRegistrationsCount: 7,
  attendanceRegistrationOpen: true,
  track: { id: 't', color: '#2563eb' },
  ...fields,
});

interface SeatServer {
  /** Slot ids I hold a seat in. */
  mine?: string[];
  /**
   * When set, it answers a reservation in place of the normal handling, and the list of held seats
   * stays as it was.
   */
  reserveReply?: VessaResponse;
  /**
   * The same for a cancellation: the seat remains in the list, so a later fetch still returns it.
   */
  cancelReply?: VessaResponse;
}

/** My registrations follow the writes the server accepts. */
function seatReplies({ mine = [], reserveReply, cancelReply }: SeatServer) {
  // Ids follow the position in `mine`, so the first seat is r0. The cancellation test relies on
  // that when it looks for the delete request.
  let held = mine.map((slotId, n) => ({ id: `r${n}`, slotId }));
  // The slot id sits under relationships.timeslot, not on the registration itself, so a
  // registration is tied to its slot through that link.
  const resource = (row: { id: string; slotId: string }) => ({
    id: row.id,
    type: 'attendance_registration',
    relationships: { timeslot: { data: { id: row.slotId, type: 'timeslot' } } },
  });
  return {
    // The list is rebuilt from `held` at each request, so it shows the writes made so far. Another
    // url gives undefined, which renderSeats turns into a 404.
    get: (url: string) => (url === REGISTRATIONS ? ok(held.map(resource)) : undefined),
    post: (url: string, body: unknown): VessaResponse => {
      // This returns before `held` is touched, so a refused reservation leaves no seat behind.
      if (reserveReply) return reserveReply;
      const slotId = String((body as { attendance_registration: { timeslot_id: string } }).attendance_registration.timeslot_id);
      // The offset keeps new ids apart from the seeded r0, r1 and so on: an empty list gives r10,
      // and a list of one gives r11.
      const row = { id: `r${held.length + 10}`, slotId };
      held = [...held, row];
      return ok(resource(row));
    },
    delete: (url: string): VessaResponse => {
      if (cancelReply) return cancelReply;
      // Rows are matched by their full url, so deleting .../r0 drops r0 and keeps the rest. An id
      // that is not held changes nothing and still gets the 204.
      held = held.filter((row) => `${REGISTRATIONS}/${row.id}` !== url);
      return { ok: true, status: 204, data: null };
    },
  };
}

function renderSeats(ui: React.ReactElement, seats: SeatServer = {}) {
  const replies = seatReplies(seats);
  return renderScheduleParts(ui, {
    replies: {
      get: (url) => replies.get(url) ?? { ok: false, status: 404, data: {} },
      post: (url, body) => replies.post(url, body),
      delete: (url) => replies.delete(url),
    },
  });
}

/**
 * Replaced in beforeEach, so `dialog` and the tests see just the calls of the current test.
 */
let alert: jest.SpyInstance;
/**
 * Must be called after a press has raised an alert; with no call recorded, the destructuring
 * throws. The buttons are cut down to text and style for comparison, while press looks up the
 * original button and runs its handler. A text that matches no button does nothing.
 */
const dialog = () => {
  const [title, message, buttons = []] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons: buttons.map(({ text, style }) => ({ text, style })), press: (text: string) => buttons.find((button) => button.text === text)?.onPress?.() };
};

beforeEach(() => {
  alert = jest.spyOn(AlertDialog, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  clearFakeServers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets pending promise callbacks and the state updates they cause run. It
 * serves checks that something is absent, where there is no element to wait for.
 */
const settle = () => act(async () => undefined);

describe('RsvpStatus', () => {
  it.each([
    ['no reservations', { usesRsvp: false }, [], undefined, undefined],
    ['my seat, though registration closed', { attendanceRegistrationOpen: false }, ['s1'], 'You’ve registered for this session', 'circle-check'],
    ['no cap', { attendanceCap: null }, [], 'This session requires registration', 'circle-exclamation'],
    ['seats left', {}, [], 'This session requires registration', 'circle-exclamation'],
    ['a full slot', { attendanceRegistrationsCount: 10 }, [], 'Registration for this session is closed', 'circle-exclamation'],
    ['cap 0', { attendanceCap: 0, attendanceRegistrationsCount: 0 }, [], 'Registration for this session is closed', 'circle-exclamation'],
    ['closed registration', { attendanceRegistrationOpen: false }, [], 'Registration for this session is closed', 'circle-exclamation'],
  ])('with %s reads %p', async (_name, fields, mine, text, icon) => {
    renderSeats(<RsvpStatus timeslot={rsvpSlot(fields)} />, { mine });
    // An absent bar would also pass before the replies are in, so this branch settles first.
    if (!text) {
      await settle();
      expect(screen.queryByTestId('session-snackbar')).toBeNull();
      return;
    }
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // The query throws unless exactly one icon is found, so this also proves that the bar has no
    // second one.
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.icon.iconName).toBe(icon);
  });
});

describe('SessionSnackbar', () => {
  it('is a bar in the palette\'s tile colours, one line of text, and nothing without a text', () => {
    // The expected colours are taken from the theme's initial state, so the test follows a change
    // of the palette's values.
    const tile = THEME_INITIAL_STATE.components.scheduleTile.session.violet;
    const first = renderScheduleParts(<SessionSnackbar text="Hello" paletteName="violet" containerStyle={{ marginTop: 3 }} />);
    // Flattening merges the bar's style with containerStyle, so marginTop 3 shows that the
    // caller's style is applied beside the bar's own measures.
    expect(StyleSheet.flatten(screen.getByTestId('session-snackbar').props.style)).toMatchObject({
      height: 34,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: tile.background,
      marginTop: 3,
    });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style).color).toBe(tile.text.title);
    first.unmount();
    renderScheduleParts(<SessionSnackbar text="" paletteName="violet" />);
    expect(screen.queryByTestId('session-snackbar')).toBeNull();
  });
});

describe('the palette argument', () => {
  // The cast gets undefined past the type checker, so that the check at run time is what refuses
  // it.
  const missing = undefined as unknown as PaletteName;
  const slot = rsvpSlot();
  it.each([
    ['ReserveSeatButton', () => <ReserveSeatButton timeslot={slot} paletteName={missing} />],
    ['ViewTicketButton', () => <ViewTicketButton timeslot={slot} paletteName={missing} />],
    ['SessionSnackbar', () => <SessionSnackbar text="x" paletteName={missing} />],
    ['RsvpAttendeesList', () => <RsvpAttendeesList timeslot={slot} paletteName={missing} />],
  ])('%s without one is refused', (name, element) => {
    // React logs an error thrown during rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message carries the component's own name, so a component that passes another's name to
    // the check fails here.
    expect(() => renderSeats(element())).toThrow(`${name} must have a paletteName`);
  });
});

describe('SeatsLeft', () => {
  // An undefined text means the line is not drawn. Cap 0 still draws "0 seats left", whereas a
  // null cap draws nothing, so the two must not be treated alike.
  it.each([
    ['cap 10, 7 taken', {}, [], '3 seats left'],
    ['cap 10, 9 taken', { attendanceRegistrationsCount: 9 }, [], '1 seats left'],
    ['cap 10, all taken', { attendanceRegistrationsCount: 10 }, [], '0 seats left'],
    ['cap 0', { attendanceCap: 0, attendanceRegistrationsCount: 0 }, [], '0 seats left'],
    ['no cap', { attendanceCap: null }, [], undefined],
    ['closed registration', { attendanceRegistrationOpen: false }, [], undefined],
    ['my seat', {}, ['s1'], undefined],
  ])('%s: %p', async (_name, fields, mine, text) => {
    renderSeats(<SeatsLeft timeslot={rsvpSlot(fields)} />, { mine });
    await settle();
    // With no line on screen the optional chain yields undefined, so one comparison covers both
    // kinds of row. It retries because the line for my own seat can go away only once my
    // registrations are known.
    await waitFor(() => expect(screen.queryByTestId('seats-left')?.props.children).toBe(text));
  });
});

/**
 * Reads the state from accessibilityState or, when the key is missing there, from the matching
 * aria prop. A state given in neither place counts as false.
 */
const a11y = (testID: string, key: 'disabled' | 'busy'): boolean => {
  const { props } = screen.getByTestId(testID);
  return Boolean(props.accessibilityState?.[key] ?? props[`aria-${key}`]);
};
const isDisabled = (testID: string) => a11y(testID, 'disabled');

/** Once the event and my registrations have come, the button is at rest. */
async function atRest(server: Parameters<typeof untilEventLoaded>[0], testID: string) {
  await untilEventLoaded(server);
  await waitFor(() => expect(a11y(testID, 'busy')).toBe(false));
}

describe('ReserveSeatButton', () => {
  it('draws nothing for a slot without reservations', async () => {
    renderSeats(<ReserveSeatButton timeslot={rsvpSlot({ usesRsvp: false })} paletteName="blue" />);
    await settle();
    expect(screen.queryByText('Reserve seat')).toBeNull();
    expect(screen.queryByText('Cancel RSVP')).toBeNull();
  });

  // The expected values agree with isSeatFull. Without a cap, 400 registrations fill nothing,
  // because seatsLeft is undefined and not 0; with cap 10 and 10 taken it is 0, which disables the
  // button.
  it.each([
    ['seats left', {}, false],
    ['no cap', { attendanceCap: null, attendanceRegistrationsCount: 400 }, false],
    ['every seat taken', { attendanceRegistrationsCount: 10 }, true],
    ['cap 0', { attendanceCap: 0, attendanceRegistrationsCount: 0 }, true],
    ['closed registration', { attendanceRegistrationOpen: false }, true],
  ])('"Reserve seat" with %s: disabled %p', async (_name, fields, disabled) => {
    const { server } = renderSeats(<ReserveSeatButton timeslot={rsvpSlot(fields)} paletteName="blue" />);
    // The button is read at rest, so that its loading state cannot be taken for the slot's own
    // rule.
    await atRest(server, 'reserve-seat-button');
    expect(screen.getByText('Reserve seat')).toBeTruthy();
    expect(isDisabled('reserve-seat-button')).toBe(disabled);
  });

  it('reserves after the confirmation, refreshes the slot, tells so and turns to "Cancel RSVP"', async () => {
    const toasts = spyOnToasts();
    const { server } = renderSeats(<ReserveSeatButton timeslot={rsvpSlot()} paletteName="blue" />);
    await atRest(server, 'reserve-seat-button');
    // Set after the first load, so the recorded refreshes are those that follow the reservation.
    const refreshes = jest.spyOn(server.client, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('reserve-seat-button'));
    expect(dialog()).toMatchObject({
      title: 'Reserve a seat',
      message: 'Are you sure you want to reserve this seat for the upcoming session?',
      buttons: [{ text: 'No, go back', style: 'cancel' }, { text: 'Yes, reserve' }],
    });
    // Declining comes first and must send nothing. The dialog's call stays recorded, so the same
    // dialog can be confirmed further down without a second tap.
    dialog().press('No, go back');
    await settle();
    expect(server.requestsTo('post', REGISTRATIONS)).toHaveLength(0);

    await act(async () => dialog().press('Yes, reserve'));
    expect(server.requestsTo('post', REGISTRATIONS).map((request) => request.payload)).toEqual([
      { attendance_registration: { timeslot_id: 's1' } },
    ]);
    await waitFor(() => expect(screen.getByText('Cancel RSVP')).toBeTruthy());
    // Which cached queries the refreshes reached: my list and this slot's query, not other slots nor the schedule.
    const reached = (queryKey: unknown[]) =>
      refreshes.mock.calls.some(([filters]) => filters?.predicate?.({ queryKey } as unknown as Parameters<NonNullable<NonNullable<typeof filters>['predicate']>>[0]));
    // `reached` runs the recorded predicates by hand on a sample key; one match is enough, and a
    // refresh without a predicate counts as no match. The two false cases keep the refresh from
    // growing too wide.
    expect(reached(['attendanceRegistration', { eventSlug: TEST_EVENT.slug }])).toBe(true);
    expect(reached(['timeslot', { eventSlug: TEST_EVENT.slug, timeslotId: 's1' }])).toBe(true);
    expect(reached(['timeslot', { eventSlug: TEST_EVENT.slug, timeslotId: 's2' }])).toBe(false);
    expect(reached(['schedule', { slug: TEST_EVENT.slug, queryParams: {} }])).toBe(false);
    // The whole list is compared, so a second toast would fail the test too.
    expect(toasts.calls()).toEqual([
      ['Session has been added to your agenda', expect.objectContaining({ kind: 'alert', preset: 'done', title: 'You seat has been reserved!' })],
    ]);
  });

  // The first reply has an error title, which becomes the toast's text. The second has no errors
  // to quote, so the general text stands in.
  it.each([
    ['the server\'s reason', { ok: false, status: 422, data: { errors: [{ id: 'full', title: 'This session is full' }] } }, 'This session is full'],
    ['a plain word without one', { ok: false, status: 500, data: {} }, 'Something went wrong'],
  ])('a refused reservation shows %s and stays "Reserve seat"', async (_name, reply, text) => {
    const toasts = spyOnToasts();
    const { server } = renderSeats(<ReserveSeatButton timeslot={rsvpSlot()} paletteName="blue" />, { reserveReply: reply });
    await atRest(server, 'reserve-seat-button');
    fireEvent.press(screen.getByTestId('reserve-seat-button'));
    await act(async () => dialog().press('Yes, reserve'));
    await waitFor(() => expect(toasts.calls()).toHaveLength(1));
    expect(toasts.calls()[0]).toEqual([text, expect.objectContaining({ preset: 'error', title: undefined })]);
    // The label is checked after the request has ended, so it shows the final state and not one
    // from the middle of the write.
    await waitFor(() => expect(a11y('reserve-seat-button', 'busy')).toBe(false));
    expect(screen.getByText('Reserve seat')).toBeTruthy();
  });

  it('gives my seat back after the destructive confirmation, even with registration closed', async () => {
    const toasts = spyOnToasts();
    const { server } = renderSeats(<ReserveSeatButton timeslot={rsvpSlot({ attendanceRegistrationOpen: false })} paletteName="blue" />, {
      mine: ['s1'],
    });
    await waitFor(() => expect(screen.getByText('Cancel RSVP')).toBeTruthy());
    // Closed registration blocks a new reservation but must not block giving a seat back.
    expect(isDisabled('cancel-rsvp-button')).toBe(false);
    fireEvent.press(screen.getByTestId('cancel-rsvp-button'));
    expect(dialog()).toMatchObject({
      title: 'Cancel your RSVP',
      message: 'Are you sure you want to cancel your reservation for this session?',
      buttons: [{ text: 'No, go back', style: 'cancel' }, { text: 'Yes, cancel', style: 'destructive' }],
    });
    await act(async () => dialog().press('Yes, cancel'));
    // The seeded seat s1 has registration id r0, and it is that id, not the slot's, that goes into
    // the url.
    expect(server.requestsTo('delete', `${REGISTRATIONS}/r0`)).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Reserve seat')).toBeTruthy());
    expect(toasts.calls()).toEqual([['You reservation has been canceled!', expect.objectContaining({ preset: 'done', title: undefined })]]);
  });

  it('a refused cancellation shows nothing and keeps the seat', async () => {
    const toasts = spyOnToasts();
    renderSeats(<ReserveSeatButton timeslot={rsvpSlot()} paletteName="blue" />, {
      mine: ['s1'],
      cancelReply: { ok: false, status: 404, data: { errors: [{ id: 'not_found', title: 'Not found' }] } },
    });
    await waitFor(() => expect(screen.getByText('Cancel RSVP')).toBeTruthy());
    fireEvent.press(screen.getByTestId('cancel-rsvp-button'));
    await act(async () => dialog().press('Yes, cancel'));
    // The empty toast list below tells something only when the cancellation has run its course, so
    // the busy state must be over first.
    await waitFor(() => expect(a11y('cancel-rsvp-button', 'busy')).toBe(false));
    expect(toasts.calls()).toEqual([]);
    expect(screen.getByText('Cancel RSVP')).toBeTruthy();
  });

  it('shows its spinner and ignores taps while my registrations are being fetched', async () => {
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver here.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const replies = seatReplies({});
    renderScheduleParts(<ReserveSeatButton timeslot={rsvpSlot()} paletteName="blue" />, {
      replies: {
        get: async (url) => {
          // Just the registrations request is held back; other requests are answered without
          // waiting, so the spinner comes from the missing list.
          if (url === REGISTRATIONS) await held;
          return replies.get(url) ?? { ok: false, status: 404, data: {} };
        },
      },
    });
    await waitFor(() => expect(a11y('reserve-seat-button', 'busy')).toBe(true));
    fireEvent.press(screen.getByTestId('reserve-seat-button'));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(a11y('reserve-seat-button', 'busy')).toBe(false));
    fireEvent.press(screen.getByTestId('reserve-seat-button'));
    // One call in all shows that the earlier tap was dropped and not kept for later.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('ViewTicketButton', () => {
  // The last row holds a seat and still gets no button, since usesRsvp has to be true as well.
  it.each([
    ['my seat', {}, ['s1'], true],
    ['no seat of mine', {}, [], false],
    ['a slot without reservations', { usesRsvp: false }, ['s1'], false],
  ])('with %s is shown: %p', async (_name, fields, mine, shown) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const renderSeatsResult = renderSeats(<ViewTicketButton timeslot={rsvpSlot(fields)} paletteName="blue" />, { mine });
    const { server } = renderSeatsResult;
    await untilEventLoaded(server);
    await waitFor(() => expect(Boolean(screen.queryByText('View ticket'))).toBe(shown));
    // Rows without a button end here, as there is nothing to press.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('view-ticket-button'));
    expect(navigate).toHaveBeenCalledWith('RsvpTicketScreen', { timeslotId: 's1' });
  });
});

describe('RsvpAttendeesList', () => {
  const attendees = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ id: `a${n}`, user: { id: `u${n}`, imageUrl: null } }));

  // Call it before rendering, so that the list finds this width when it works out how many faces
  // fit.
  const windowOf = (width: number) => {
    // The real function is bound before the spy replaces it; calling Dimensions.get inside the
    // mock would call the mock again without end. Dimensions other than the window still come from
    // it.
    const get = Dimensions.get.bind(Dimensions);
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => (dim === 'window' ? { width, height: 844, scale: 2, fontScale: 1 } : get(dim)));
  };

  const faces = () => screen.queryAllByTestId(/^rsvp-face-/);
  const overlays = () => screen.queryAllByText(/^\+\d+$/).map((node) => node.props.children);

  // At 375 wide, (375 - 32 - 64) / 52 is 5.4, so 5 faces fit and 9 attendees leave "+4". At 414 it
  // is 6.1, so 6 fit and "+3" remains. When everyone fits there is no overlay.
  it.each([
    [375, 9, 5, ['+4']],
    [375, 5, 5, []],
    [414, 9, 6, ['+3']],
    [414, 3, 3, []],
  ])('a window %p wide with %p reserved shows %p faces and %j', (width, count, shown, overlay) => {
    windowOf(width);
    renderSeats(
      <RsvpAttendeesList timeslot={rsvpSlot({ usesAttendeeList: true, registeredAttendees: attendees(count) })} paletteName="blue" />,
    );
    expect(faces()).toHaveLength(shown);
    expect(overlays()).toEqual(overlay);
    // The overlay must lie inside the last face shown, not beside the row.
    if (overlay.length) expect(within(faces()[shown - 1]).getByText(overlay[0])).toBeTruthy();
  });

  // Each row breaks one condition and meets the others, so a dropped check shows up in its own
  // row. The title must go together with the faces.
  it.each([
    ['the list is not to be shown', { usesAttendeeList: false, registeredAttendees: attendees(3) }],
    ['nobody reserved', { usesAttendeeList: true, registeredAttendees: [] }],
    ['the slot takes no reservations', { usesRsvp: false, usesAttendeeList: true, registeredAttendees: attendees(3) }],
  ])('draws neither title nor faces when %s', (_name, fields) => {
    renderSeats(<RsvpAttendeesList timeslot={rsvpSlot(fields)} paletteName="blue" title={<>{'Attending'}</>} />);
    expect(screen.queryByText('Attending')).toBeNull();
    expect(faces()).toHaveLength(0);
  });

  it('opens a face\'s profile and the whole list', () => {
    windowOf(375);
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    renderSeats(<RsvpAttendeesList timeslot={rsvpSlot({ usesAttendeeList: true, registeredAttendees: attendees(2) })} paletteName="blue" />);
    fireEvent.press(screen.getByTestId('rsvp-face-a1'));
    // The profile opens by the attendee's id a1, not by the id u1 of the user inside it.
    expect(push).toHaveBeenLastCalledWith('AttendeeProfileScreen', { id: 'a1' });
    fireEvent.press(screen.getByText('See all'));
    expect(push).toHaveBeenLastCalledWith('AttendingListScreen', { timeslotId: 's1' });
  });
});
