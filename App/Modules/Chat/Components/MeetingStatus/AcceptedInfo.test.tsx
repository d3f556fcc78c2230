/*
 * Renders the accepted status line and checks the exact text of its details, the map link and the
 * booth logo. Details are read through rawText, since the leading line break and the spacing
 * matter. Navigation is stubbed before each test, so a press on the map link shows up as a
 * recorded push; afterwards the mocks are restored and the fake servers cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppConfig } from '../../../../Config/AppConfig';
import { NavigationService, type MeetingRecord } from '../../../Foundation';
import { AcceptedInfo } from './AcceptedInfo';
import { clearFakeServers, meetingOf, renderStatusView } from './testing/renderStatusView';

/**
 * Differs from the area map in kind and address, so the press test can tell which of the two was
 * opened.
 */
const NETWORKING_MAP = { bodyType: 'image', imageUrl: 'https://maps.example/net.png' } as const;
const AREA_MAP = { bodyType: 'iframe', linkUrl: 'https://maps.example/venue' } as const;
// 10:00 to 10:30 in Helsinki on Tuesday 5 March 2024.
const SLOT = { id: 's1', startTime: '2024-03-05T08:00:00Z', endTime: '2024-03-05T08:30:00Z', location: 'Hall B' };
const LOGO = `https://cdn.${AppConfig.MAKER_WEB_DOMAIN}/acme.png`;
const BOOTH = { id: 'l1', name: 'Acme booth', sponsor: { id: 'sp1', logoUrl: LOGO } };

let push: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearFakeServers();
});

/**
 * Extra fields are spread last, so a key passed as undefined also overrides its default; the case
 * without a zone relies on this for timeZone.
 */
const event = (extra: Partial<NonNullable<MeetingRecord['event']>> = {}) =>
  ({ id: 'e1', slug: 'summit', timeZone: 'Europe/Helsinki', ...extra }) as MeetingRecord['event'];

const infoText = () => screen.getByTestId('meetingStatusInfoText');

/** The details exactly as drawn, line breaks included (the matchers fold white space). */
function rawText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  // Nested Text nodes are walked in child order, so the link's own text follows the place, as in
  // 'Networking Area (show map)'.
  return node.children.map(rawText).join('');
}

describe('AcceptedInfo', () => {
  // The place is the booth's name, else the slot's location, else the networking area. The table
  // is added for index 0 as well, and left out when a booth is named. With no slot there is no
  // time line, but the line break before 'Location' stays.
  it.each<[string, Partial<MeetingRecord>, string]>([
    ['slot place and table', { timeslot: SLOT, table: { tableIndex: 12 }, event: event({ tableNickname: 'table' }) },
      '10:00 - 10:30 • Tue 5th March\nLocation: Hall B • Table 12'],
    ['the table word capitalised', { timeslot: SLOT, table: { tableIndex: 7 }, event: event({ tableNickname: 'booth' }) },
      '10:00 - 10:30 • Tue 5th March\nLocation: Hall B • Booth 7'],
    ['table 0 is a table', { timeslot: SLOT, table: { tableIndex: 0 }, event: event({ tableNickname: 'pod' }) },
      '10:00 - 10:30 • Tue 5th March\nLocation: Hall B • Pod 0'],
    ['an event without a table word says "Table"', { timeslot: SLOT, table: { tableIndex: 3 } },
      '10:00 - 10:30 • Tue 5th March\nLocation: Hall B • Table 3'],
    ['a slot without a place', { timeslot: { ...SLOT, location: '' }, table: { tableIndex: 4 } },
      '10:00 - 10:30 • Tue 5th March\nLocation: Networking Area • Table 4'],
    ['a booth, never the table', { timeslot: SLOT, location: BOOTH, table: { tableIndex: 12 } },
      '10:00 - 10:30 • Tue 5th March\nLocation: Acme booth'],
    ['neither slot nor booth nor table: the line break first', {}, '\nLocation: Networking Area'],
  ])('in person: %s', (_case, overrides, text) => {
    renderStatusView(<AcceptedInfo meeting={meetingOf(overrides)} attendanceType="in_person" />);
    expect(rawText(infoText())).toBe(text);
    expect(screen.getByTestId('meetingStatusText')).toHaveTextContent('Meeting accepted', { exact: true });
  });

  it.each<[string, string | null | undefined, string, string]>([
    ['24-hour without a time format', undefined, 'Europe/Helsinki', '10:00 - 10:30 • Tue 5th March'],
    ['the 24-hour preference', '%H:%M', 'Europe/Helsinki', '10:00 - 10:30 • Tue 5th March'],
    ['the 12-hour preference', '%I:%M %p', 'Europe/Helsinki', '10:00 AM - 10:30 AM • Tue 5th March'],
    // 22:30 UTC: already Wednesday east of Greenwich, still Tuesday west of it.
    ['after midnight in the east', undefined, 'Europe/Helsinki', '00:30 - 01:00 • Wed 6th March'],
    ['before midnight in the west', undefined, 'America/Los_Angeles', '14:30 - 15:00 • Tue 5th March'],
  ])('time line: %s', (name, timeFormat, timeZone, line) => {
    // The case name picks the data: a name containing 'midnight' gets the 22:30 UTC slot, so
    // renaming a row can change what it tests.
    const late = name.includes('midnight');
    // At UTC+2 Helsinki reads 22:30 as 00:30 on the 6th; at UTC-8 Los Angeles reads it as 14:30 on
    // the 5th.
    const timeslot = late ? { ...SLOT, startTime: '2024-03-05T22:30:00Z', endTime: '2024-03-05T23:00:00Z' } : SLOT;
    renderStatusView(<AcceptedInfo meeting={meetingOf({ timeslot, event: event({ timeZone }) })} timeFormat={timeFormat} attendanceType="virtual" />);
    expect(rawText(infoText())).toBe(line);
  });

  it('reads day and times in one zone when the event has none', () => {
    // 18:30 UTC is 00:15 on Wednesday on this phone (+05:45); the day must not fall back to UTC's Tuesday.
    const timeslot = { ...SLOT, startTime: '2024-03-05T18:30:00Z', endTime: '2024-03-05T19:00:00Z' };
    renderStatusView(<AcceptedInfo meeting={meetingOf({ timeslot, event: event({ timeZone: undefined }) })} attendanceType="virtual" />);
    expect(rawText(infoText())).toBe('00:15 - 00:45 • Wed 6th March');
  });

  it('shows a virtual attendee the time but no place and no map, and still the booth logo', () => {
    // The event has a networking map, so the link is absent because of the virtual attendance and
    // not for lack of a map. The flag for the logo follows from the location alone.
    const meeting = meetingOf({ timeslot: SLOT, location: BOOTH, event: event({ networkingMapMedia: NETWORKING_MAP }) });
    renderStatusView(<AcceptedInfo meeting={meeting} attendanceType="virtual" />);
    expect(rawText(infoText())).toBe('10:00 - 10:30 • Tue 5th March');
    expect(screen.queryByTestId('meetingStatusShowMap')).toBeNull();
    // Asked for at 48 × 48, fitted whole, from the maker's resizer.
    expect(screen.getByTestId('meetingStatusSponsorLogo').props.source).toEqual([
      { uri: expect.stringMatching(new RegExp(`/cdn-cgi/image/width=48,height=48,fit=contain,.*/${LOGO}$`)) },
    ]);
  });

  it('has no details at all for a virtual attendee of a meeting without slot', () => {
    // No slot gives an empty time line and virtual attendance hides the place, so infoText is
    // undefined and no details element is drawn.
    renderStatusView(<AcceptedInfo meeting={meetingOf()} attendanceType="virtual" />);
    expect(screen.queryByTestId('meetingStatusInfoText')).toBeNull();
  });

  it('offers the map only with a networking map, and opens that one', () => {
    const withMaps = meetingOf({ event: event({ networkingMapMedia: NETWORKING_MAP, areaMapMedia: AREA_MAP }) });
    const { rerender } = renderStatusView(<AcceptedInfo meeting={withMaps} />);
    // No attendanceType is passed, and any value but 'virtual' shows the place.
    expect(rawText(infoText())).toBe('\nLocation: Networking Area (show map)');
    fireEvent.press(screen.getByTestId('meetingStatusShowMap'));
    expect(push.mock.calls).toEqual([['MapScreen', { mapData: NETWORKING_MAP }]]);

    // With the area map alone the link must go: networkingMapMedia decides it, and the other map
    // is no substitute.
    rerender(<AcceptedInfo meeting={meetingOf({ event: event({ areaMapMedia: AREA_MAP }) })} />);
    expect(screen.queryByTestId('meetingStatusShowMap')).toBeNull();
  });

  it('shows no logo away from a booth', () => {
    // A table does not count as a booth; without a location showSponsorLogo is false.
    renderStatusView(<AcceptedInfo meeting={meetingOf({ timeslot: SLOT, table: { tableIndex: 2 } })} />);
    expect(screen.queryByTestId('meetingStatusSponsorLogo')).toBeNull();
  });
});
