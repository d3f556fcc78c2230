/*
 * Pins down when sponsor staff count as using their booth, and what pressing Accept does because
 * of it. The first table calls the rule directly with an event and an attendee. The second hands a
 * whole meeting to acceptMeeting, with navigation replaced by a spy and the sending by a mock, and
 * checks in each row both the action that had to happen and the one that must not.
 */
import { NavigationService } from '../Navigation/NavigationService';
import type { SponsorSummaryRecord } from '../Records/recordTypes';
import { acceptMeeting, isUsingMeetAtBooth } from './meetingAccept';

/**
 * Null builds a sponsor with no category at all, false one whose category refuses; the rule
 * answers false for both, by different paths.
 */
const sponsor = (usesMeetAtBooth: boolean, categoryAllows: boolean | null): SponsorSummaryRecord => ({
  id: 's',
  usesMeetAtBooth,
  category: categoryAllows === null ? null : { allowsMeetAtBooth: categoryAllows },
});
const boothEvent = { allowsMeetAtBooth: true };
const boothStaff = { sponsors: [sponsor(true, true)] };

describe('isUsingMeetAtBooth', () => {
  it.each([
    ['a booth sponsor in an allowing category', boothEvent, boothStaff, true],
    ['the event does not allow booth meetings', { allowsMeetAtBooth: false }, boothStaff, false],
    ['my only booth sponsor is in a category that does not allow it', boothEvent, { sponsors: [sponsor(true, false)] }, false],
    ['my sponsor has no category', boothEvent, { sponsors: [sponsor(true, null)] }, false],
    ['my sponsor does not use booth meetings', boothEvent, { sponsors: [sponsor(false, true)] }, false],
    ['one of several sponsors passes both tests', boothEvent, { sponsors: [sponsor(true, false), sponsor(false, true), sponsor(true, true)] }, true],
    ['I represent no sponsor', boothEvent, { sponsors: [] }, false],
    ['no sponsors list', boothEvent, {}, false],
    ['no event', null, boothStaff, false],
    ['no attendee record', boothEvent, undefined, false],
  ])('%s: %p', (_case, event, attendee, expected) => {
    expect(isUsingMeetAtBooth(event, attendee)).toBe(expected);
  });
});

describe('acceptMeeting', () => {
  // The event travels inside the meeting, because acceptMeeting reads the booth switch from there
  // and takes no separate event.
  const meeting = (otherSponsors: SponsorSummaryRecord[] | null | undefined, allowsMeetAtBooth = true) => ({
    id: '42',
    event: { id: '9', allowsMeetAtBooth },
    otherAttendee: { id: '7', sponsors: otherSponsors },
  });

  let navigate: jest.SpyInstance;
  // A spy set anew for each row starts with no calls, which the not.toHaveBeenCalled check relies
  // on; its empty implementation keeps the real navigation from running.
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it.each([
    ['booth staff, the other represents no sponsor', meeting([]), boothStaff, 'chooseLocation'],
    ['booth staff, the other has no sponsors list', meeting(undefined), boothStaff, 'chooseLocation'],
    ['booth staff, the other also represents a sponsor', meeting([sponsor(false, false)]), boothStaff, 'sent'],
    ['booth staff in an event without booth meetings', meeting([], false), boothStaff, 'sent'],
    ['not booth staff', meeting([]), { sponsors: [] }, 'sent'],
  ])('%s: %s', (_case, accepted, me, kind) => {
    const accept = jest.fn(() => Promise.resolve({ ok: true, data: {} }));
    // The outcome comes back synchronously, so its kind is read without awaiting the response.
    expect(acceptMeeting(accepted, me, accept).kind).toBe(kind);
    if (kind === 'chooseLocation') {
      expect(navigate).toHaveBeenCalledWith('ChooseMeetingLocationScreen', { meetingId: '42' });
      expect(accept).not.toHaveBeenCalled();
    } else {
      // Sent at once, with no body.
      expect(accept).toHaveBeenCalledWith();
      expect(navigate).not.toHaveBeenCalled();
    }
  });
});
