import type { EventRecord } from '../Records/recordTypes';
import { NavigationService } from './NavigationService';
import { navigateToSuggestMeeting } from './navigateToSuggestMeeting';

const both: Partial<EventRecord> = { id: 'e1', usesMeetingSlots: true, usesTimeslots: true };
const slotsOnly: Partial<EventRecord> = { id: 'e1', usesMeetingSlots: true, usesTimeslots: false };
const timeslotsOnly: Partial<EventRecord> = { id: 'e1', usesMeetingSlots: null, usesTimeslots: true };
const slot = { id: 't9', startsAt: '2027-01-02T10:00:00Z' };

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('navigateToSuggestMeeting', () => {
  it.each<[string, number, Parameters<typeof navigateToSuggestMeeting>[0]['params'], Partial<EventRecord> | null, unknown[][]]>([
    ['meet, both flags, no slot: pick a time, with the event', 0, { attendeeId: '5' }, both, [['AttendeeScheduleScreen', { attendeeId: '5', event: both }]]],
    [
      'meet from the chat: the chat mark travels to the pick-a-time screen',
      0,
      { attendeeId: '5', fromChat: true },
      both,
      [['AttendeeScheduleScreen', { attendeeId: '5', fromChat: true, event: both }]],
    ],
    ['meet with a slot chosen: straight to the request, with the slot', 0, { attendeeId: '5', slot }, both, [['SendRequestScreen', { attendeeId: '5', slot }]]],
    ['meet, meeting slots without timeslots', 0, { attendeeId: '5', slot: undefined }, slotsOnly, [['SendRequestScreen', { attendeeId: '5' }]]],
    ['meet, timeslots without meeting slots', 0, { attendeeId: '5' }, timeslotsOnly, [['SendRequestScreen', { attendeeId: '5' }]]],
    ['meet with no event known', 0, { attendeeId: '5', fromChat: true }, null, [['SendRequestScreen', { attendeeId: '5', fromChat: true }]]],
    ['chat ignores the flags', 1, { attendeeId: '5', requestingChat: true }, both, [['SendRequestScreen', { attendeeId: '5', requestingChat: true }]]],
    ['chat keeps a slot', 1, { attendeeId: '5', requestingChat: true, slot }, both, [['SendRequestScreen', { attendeeId: '5', requestingChat: true, slot }]]],
    ['any other step does nothing', 2, { attendeeId: '5' }, both, []],
    ['a negative step does nothing', -1, { attendeeId: '5' }, both, []],
  ])('%s', (_case, step, params, event, calls) => {
    navigateToSuggestMeeting({ step, params, event });
    expect(navigate.mock.calls).toEqual(calls);
  });
});
