import type { SponsorSummaryRecord } from '../../../Foundation';
import { acceptBody, boothRows, changeOfPlaceBody, defaultPlaceLabel, type MeetingPlaceFields } from './placeChoice';

const sponsor = (id: string, usesMeetAtBooth: boolean, booth: string | null = `Booth ${id}`): SponsorSummaryRecord => ({
  id,
  usesMeetAtBooth,
  // The category does not decide which rows show: the sponsor's own flag does.
  category: { allowsMeetAtBooth: false },
  boothLocation: booth === null ? null : { id: `loc-${id}`, name: booth },
});

describe('boothRows', () => {
  it.each`
    case                                                 | sponsors                                                  | expected
    ${'no sponsor list'}                                 | ${undefined}                                              | ${[]}
    ${'one sponsor meeting at its booth'}                | ${[sponsor('1', true)]}                                   | ${[['loc-1', 'Meet-at-booth']]}
    ${'two meeting at their booths, in list order'}      | ${[sponsor('2', true, 'Hall B'), sponsor('1', true, 'Hall A')]} | ${[['loc-2', 'Hall B'], ['loc-1', 'Hall A']]}
    ${'two sponsors, only one meeting at its booth'}     | ${[sponsor('1', false), sponsor('2', true, 'Hall B')]}    | ${[['loc-2', 'Hall B']]}
    ${'a sponsor without meet-at-booth'}                 | ${[sponsor('1', false)]}                                  | ${[]}
    ${'a meet-at-booth sponsor without a booth place'}   | ${[sponsor('1', true, null)]}                             | ${[]}
  `('$case', ({ sponsors, expected }: { sponsors: SponsorSummaryRecord[] | undefined; expected: [string, string][] }) => {
    expect(boothRows(sponsors).map((row) => [row.locationId, row.label])).toEqual(expected);
  });

  it('keeps the booth name for the message even when the label is the generic one', () => {
    expect(boothRows([sponsor('1', true, 'Hall A')])).toEqual([{ locationId: 'loc-1', label: 'Meet-at-booth', name: 'Hall A' }]);
  });
});

describe('defaultPlaceLabel', () => {
  it.each`
    slotLocation | usesMeetingSlots | expected
    ${'Room 4'}  | ${true}          | ${'Room 4'}
    ${'Room 4'}  | ${false}         | ${'Room 4'}
    ${''}        | ${true}          | ${'Networking area'}
    ${null}      | ${true}          | ${'Networking area'}
    ${null}      | ${false}         | ${'Custom location'}
  `('slot place $slotLocation, meeting slots $usesMeetingSlots: $expected', ({ slotLocation, usesMeetingSlots, expected }) => {
    expect(defaultPlaceLabel({ event: { id: 'e1', usesMeetingSlots }, timeslot: { id: 't1', location: slotLocation } })).toBe(expected);
  });

  it('reads the event without a slot (a chat request has none)', () => {
    expect(defaultPlaceLabel({ event: { id: 'e1', usesMeetingSlots: true }, timeslot: null })).toBe('Networking area');
    expect(defaultPlaceLabel({ event: null, timeslot: null })).toBe('Custom location');
  });
});

const meetingAt = (location: MeetingPlaceFields['location']): MeetingPlaceFields => ({
  id: 'm1',
  event: { id: 'e1', usesMeetingSlots: true },
  timeslot: { id: 't1', location: null },
  location,
  otherUser: { id: 'u9', firstName: 'Ana' },
});
const HALL_A = { id: 'loc-a', name: 'Hall A' };

describe('acceptBody', () => {
  it.each`
    case                                           | location  | placeId    | expected
    ${'a booth: its id at the top level'}          | ${null}   | ${'loc-b'} | ${{ location_id: 'loc-b' }}
    ${'a booth over a booth already set'}          | ${HALL_A} | ${'loc-b'} | ${{ location_id: 'loc-b' }}
    ${'the default place, no place set'}           | ${null}   | ${null}    | ${{ meeting: {} }}
    ${'the default place over a booth already set'} | ${HALL_A} | ${null}    | ${{ meeting: { unset_location: true } }}
  `('$case', ({ location, placeId, expected }) => {
    // Compared as JSON so a key that is present but undefined would show as a difference in shape.
    expect(JSON.stringify(acceptBody(meetingAt(location), placeId))).toBe(JSON.stringify(expected));
  });
});

describe('changeOfPlaceBody', () => {
  const intro = 'Hi Ana! I am looking forward to our meeting. However I am unable to meet you at the';
  it.each`
    case                                  | location  | placeId    | newPlace             | current              | unset
    ${'default place to a booth'}         | ${null}   | ${'loc-b'} | ${'Hall B'}          | ${'Networking area'} | ${undefined}
    ${'a booth to the default place'}     | ${HALL_A} | ${null}    | ${'Networking area'} | ${'Hall A'}          | ${true}
    ${'one booth to another'}             | ${HALL_A} | ${'loc-b'} | ${'Hall B'}          | ${'Hall A'}          | ${undefined}
  `('$case', ({ location, placeId, newPlace, current, unset }) => {
    const body = changeOfPlaceBody(meetingAt(location), placeId, newPlace) as { meeting: Record<string, unknown> };
    expect(body.meeting).toEqual({
      user_id: 'u9',
      event_id: 'e1',
      timeslot_id: 't1',
      meeting_id: 'm1',
      location_id: placeId,
      ...(unset ? { unset_location: true } : {}),
      message: `${intro} ${current}. How about meeting at ${newPlace} instead?`,
    });
    // Left out, not sent as false or undefined; location_id is sent even when null.
    expect('unset_location' in body.meeting).toBe(unset === true);
    expect('location_id' in body.meeting).toBe(true);
  });
});
