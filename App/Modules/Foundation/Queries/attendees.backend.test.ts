/*
 * Checks that the development back end's attendee documents and the app's reading of them agree. A
 * row of the default scenario is built into a document, passed through JSON, deserialised and
 * reduced to one record, which the app's own helper functions then read. A renamed field on either
 * side fails here.
 */
import { attendeeDocumentParts, personOfUser } from '../../../../dev-backend/src/data/attendees';
import { SCENARIOS } from '../../../../dev-backend/src/data/scenarios';
import { documentOf } from '../../../../dev-backend/src/jsonapi';
import { deserialise } from '../../../Platform/Vessa/deserialise';
import type { AttendeeRecord } from '../Records/recordTypes';
import { getAttendanceType, getSelectedInterests, groupAllowsNetworking, pickLatestJoined } from './attendees';

/**
 * One fixed instant serves both the scenario and the documents, so data that depends on the time
 * stays the same between runs.
 */
const NOW = Date.parse('2026-03-01T10:00:00Z');
const data = SCENARIOS.default.build(NOW);

/** An attendee of the running event as the app reads the development back end's document for the demo user. */
function readAttendee(attendeeId: string): AttendeeRecord | undefined {
  const row = data.attendees.find((a) => a.id === attendeeId);
  if (!row) return undefined;
  // Users are converted to person profiles and added to the existing ones, so the document builder
  // can look up people from both sources.
  const profiles = [...data.personProfiles, ...data.users.map(personOfUser)];
  const parts = attendeeDocumentParts(row, '1', { ...data, profiles }, 'http://localhost', NOW);
  if (!parts) return undefined;
  // The round trip through JSON leaves what could travel over the network: undefined fields
  // disappear and no object is shared with the scenario data.
  const document = JSON.parse(JSON.stringify(documentOf(parts.data, { included: parts.included }))) as unknown;
  return pickLatestJoined(deserialise(document).data as unknown as AttendeeRecord[]);
}

describe("the back end's attendee as the app reads it", () => {
  it('fills the fields of an attendee record', () => {
    const attendee = readAttendee('1503');
    expect(attendee).toMatchObject({
      id: '1503',
      type: 'attendee',
      userId: '503',
      skipNetworking: false,
      user: { id: '503', firstName: 'Lars', lastName: 'Holm', companyName: 'Northwind Capital' },
      event: { id: '31', slug: 'nordic-growth-summit-2026' },
    });
    expect(Array.isArray(attendee?.user.companyCountries)).toBe(true);
    expect(typeof attendee?.meetingWithMe).toBe('object');
    // Needed beside the type check above, because typeof null is also 'object'.
    expect(attendee?.meetingWithMe).not.toBeNull();
    expect(groupAllowsNetworking(attendee)).toBe(true);
    expect(getAttendanceType(attendee)).toBe('in_person');
    const selections = getSelectedInterests(attendee);
    // Without this check an empty list would skip the loop below and pass unnoticed.
    expect(selections.length).toBeGreaterThan(0);
    for (const selection of selections) {
      expect(selection.interest?.name).toEqual(expect.any(String));
      expect(selection.intent?.profileLabel).toEqual(expect.any(String));
    }
  });

  it('reads a member of the group without networking as not networking', () => {
    const member = data.attendees.find((a) => a.eventId === '31' && a.groupId === '43');
    const attendee = readAttendee(member?.id ?? '');
    // The group name proves that a record was really read before its networking flag is judged.
    expect(attendee?.group?.name).toBe('Expo visitor');
    expect(groupAllowsNetworking(attendee)).toBe(false);
  });
});
