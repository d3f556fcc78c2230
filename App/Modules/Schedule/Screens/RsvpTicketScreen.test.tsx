/*
 * Renders the ticket of one slot against canned server replies and checks which calendar button it
 * offers and whether the QR code card is drawn. The calendar dialogs are replaced by spies, so a
 * test decides how the dialog ended and then looks at two effects: the entry id kept in
 * AsyncStorage and the toasts gathered through a subscription. Storage is emptied before each
 * test, because a leftover id would turn the "add" button into the "edit" one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Calendar, type CreateDialogResult } from '../../../Platform/Calendar';
import { Toast } from '../../../Platform/Toast';
import { clearFakeServers } from '../../../Platform/Vessa/testing/fakeServer';
import type { TimeslotRecord } from '../../Foundation';
import { ok, renderScheduleParts, TEST_EVENT } from '../testing/renderScheduleParts';
import { RsvpTicket } from './RsvpTicketScreen';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="2" height="2"/></svg>';
const slot: TimeslotRecord = {
  id: 's7',
  title: 'Scaling talks',
  startTime: '2027-01-06T09:00:00Z',
  endTime: '2027-01-06T10:00:00Z',
  location: 'Hall A',
  usesRsvp: true,
  usesTicketQrCode: true,
};

/**
 * A non-empty feed makes the token request answer one record with that url; an empty one gives an
 * empty list, so the ticket has no feed and keeps its footer.
 */
function renderTicket(ticketSlot: TimeslotRecord = slot, { feed = '' } = {}) {
  return renderScheduleParts(<RsvpTicket slot={ticketSlot} />, {
    replies: {
      get: (url) => {
        if (url === 'me/calendar_access_token') {
          return ok(feed ? [{ id: 'c1', type: 'calendar_access_token', attributes: { url: feed } }] : []);
        }
        if (url === `me/events/${TEST_EVENT.slug}/me_attendee`) {
          return ok({
            id: 'me',
            type: 'attendee',
            attributes: { 'qr-code': SVG, user: { id: 'u1', 'first-name': 'Ann', 'last-name': 'Lee', 'company-name': 'Acme', 'company-title': 'CTO' } },
          });
        }
        return { ok: false, status: 404, data: {} };
      },
    },
  });
}

let toasts: string[] = [];
/**
 * A no-op at first, so afterEach has something to call even if no subscription was made.
 */
let unsubscribe = () => undefined as void;
beforeEach(async () => {
  await AsyncStorage.clear();
  toasts = [];
  unsubscribe = Toast.subscribe((t) => void toasts.push(t.message));
});
afterEach(() => {
  unsubscribe();
  clearFakeServers();
  // Puts back the Calendar methods that the tests spied on.
  jest.restoreAllMocks();
});

const until = (text: string) => screen.findByText(text);

describe('RsvpTicket', () => {
  it('offers "Add session to calendar", then stores the reported id and offers "Edit calendar entry"', async () => {
    const create = jest
      .spyOn(Calendar, 'presentCreateDialog')
      .mockResolvedValue({ action: 'SAVED', calendarItemIdentifier: 'item-1', eventIdentifier: 'ev-1' });
    renderTicket();
    fireEvent.press(await until('Add session to calendar'));
    // Read right after the press without waiting, so the dialog has to be opened within the press
    // itself.
    expect(create.mock.calls[0][0]).toMatchObject({ title: 'Scaling talks', location: 'Hall A' });
    await until('Edit calendar entry');
    // The key ends in the slot's id, and the value is calendarItemIdentifier ('item-1'), not
    // eventIdentifier ('ev-1').
    expect(await AsyncStorage.getItem('calendarEntryId-s7')).toBe('item-1');
    expect(toasts).toEqual(['Event added to calendar']);
  });

  it('a cancelled create dialog stores nothing and keeps offering to add', async () => {
    const cancelled: CreateDialogResult = { action: 'CANCELED', calendarItemIdentifier: '', eventIdentifier: '' };
    jest.spyOn(Calendar, 'presentCreateDialog').mockResolvedValue(cancelled);
    renderTicket();
    fireEvent.press(await until('Add session to calendar'));
    // Lets the dialog's promise settle first; otherwise the checks for "nothing stored" and "no
    // toast" would pass before the result was handled.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('calendarEntryId-s7')).toBeNull();
    expect(screen.getByText('Add session to calendar')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('reads the stored id and opens the edit dialog with it', async () => {
    await AsyncStorage.setItem('calendarEntryId-s7', 'item-old');
    const edit = jest.spyOn(Calendar, 'presentEditDialog').mockResolvedValue({ action: 'SAVED' });
    renderTicket();
    fireEvent.press(await until('Edit calendar entry'));
    // The stored item identifier is what goes in as eventId.
    expect(edit).toHaveBeenCalledWith({ eventId: 'item-old' });
    await waitFor(() => expect(toasts).toEqual(['Event updated in calendar']));
  });

  it('another slot does not see this slot’s stored id', async () => {
    await AsyncStorage.setItem('calendarEntryId-s7', 'item-old');
    renderTicket({ ...slot, id: 's8' });
    expect(await until('Add session to calendar')).toBeTruthy();
  });

  it('with a calendar feed shows no calendar button', async () => {
    renderTicket(slot, { feed: 'https://api.quilto.example/feeds/tok' });
    await until('Ann Lee');
    // The footer is drawn as long as no feed url is known, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('ticket-footer')).toBeNull());
    expect(screen.queryByText('Add session to calendar')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('QR code card when the slot uses ticket QR codes (%p)', async (uses, shown) => {
    renderTicket({ ...slot, usesTicketQrCode: uses });
    await until('Ann Lee');
    expect(screen.getByText('CTO, Acme')).toBeTruthy();
    // The screen draws the separator only together with the QR card, so a missing separator shows
    // that the whole block was left out.
    if (shown) expect(await screen.findByTestId('attendee-qr-code')).toBeTruthy();
    else expect(screen.queryByTestId('ticket-separator')).toBeNull();
    expect(screen.getByText('ATTENDEE DETAILS')).toBeTruthy();
    expect(screen.getByText('SESSION DETAILS')).toBeTruthy();
  });
});
