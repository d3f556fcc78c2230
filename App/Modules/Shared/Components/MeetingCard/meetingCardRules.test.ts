/*
 * Pins the card's decisions as tables of inputs and expected results: banner, hidden states,
 * tiles, answer row, the place choice on Accept and the advice sentence. The rules are plain
 * functions, so nothing is mocked or rendered and small literal records are enough. Many rows
 * cover missing data, because the rules must give a definite answer while records are incomplete.
 */
import type { AttendanceType, MeetingRecord, SponsorSummaryRecord } from '../../../Foundation';
import {
  acceptGoesToLocationChoice,
  getAlertText,
  getBannerText,
  getBannerTone,
  getMeetingTiles,
  isAwaitingMyAnswer,
  isHiddenMeeting,
  type BannerTone,
} from './meetingCardRules';

/**
 * The banner tests share these records. A meeting counts as having a table only when the table
 * carries an index, so NO_TABLE gives no place.
 */
const EVENT = { tableNickname: 'Table' };
const AT_TABLE_7 = { table: { tableIndex: 7 } };
const NO_TABLE = { table: null };

describe('the banner', () => {
  // Index 0 is a real table and must read "Table 0"; a plain truthiness test in the rule would
  // lose it. A null index and an absent table both leave the place out. States the rule does not
  // know give no words and the info tone.
  it.each<[string, object, string, BannerTone]>([
    ['accepted', AT_TABLE_7, 'accepted meeting  - Table 7', 'success'],
    ['accepted', NO_TABLE, 'accepted meeting ', 'success'],
    ['pending', AT_TABLE_7, 'pending meeting  - Table 7', 'warning'],
    ['pending', NO_TABLE, 'pending meeting ', 'warning'],
    ['rescheduled', AT_TABLE_7, 'rescheduled meeting  - Table 7', 'warning'],
    ['rescheduled', {}, 'rescheduled meeting ', 'warning'],
    ['pending', { table: { tableIndex: 0 } }, 'pending meeting  - Table 0', 'warning'],
    ['pending', { table: { tableIndex: null } }, 'pending meeting ', 'warning'],
    ['chat_requested', AT_TABLE_7, 'Chat requested', 'warning'],
    ['chat_replied', AT_TABLE_7, 'Chat replied', 'info'],
    ['waiting', AT_TABLE_7, '', 'info'],
    ['something new', NO_TABLE, '', 'info'],
  ])('%s with %j reads %j on %s', (state, meeting, text, tone) => {
    // The blanks are part of the expected text: one after "meeting" without a table, two before
    // the dash with one.
    expect(getBannerText(state, EVENT, meeting)).toBe(text);
    expect(getBannerTone(state)).toBe(tone);
  });

  it('keeps the number when the event has no table nickname yet', () => {
    // The missing nickname adds nothing, but the blank that separates it from the index stays, so
    // two blanks stand between the dash and the 7.
    expect(getBannerText('accepted', {}, AT_TABLE_7)).toBe('accepted meeting  -  7');
  });

  // A meeting without a state stays visible; only the two named states hide it.
  it.each([
    ['cancelled', true],
    ['rejected', true],
    ['accepted', false],
    ['chat_requested', false],
    [undefined, false],
  ])('a %s meeting is hidden: %s', (state, hidden) => {
    expect(isHiddenMeeting(state)).toBe(hidden);
  });
});

describe('the tiles', () => {
  // Both types count as remote for the call tile, so each goes through the same three rows below,
  // six in all.
  const remote: AttendanceType[] = ['virtual', 'hybrid'];
  // The call tile needs an accepted meeting and at least one side not known to be in person.
  // Upright follows from the count alone: profile, call and chat make three, while dropping the
  // profile leaves two and a flat row.
  it.each<[string, boolean, AttendanceType | undefined, AttendanceType | undefined, string[], boolean]>([
    ['accepted', true, 'in_person', 'in_person', ['profile', 'chat'], false],
    ['accepted', false, 'in_person', 'in_person', ['chat'], false],
    ...remote.flatMap((type): [string, boolean, AttendanceType, AttendanceType, string[], boolean][] => [
      ['accepted', true, type, 'in_person', ['profile', 'call', 'chat'], true],
      ['accepted', true, 'in_person', type, ['profile', 'call', 'chat'], true],
      ['accepted', false, type, 'in_person', ['call', 'chat'], false],
    ]),
    ['accepted', true, undefined, 'in_person', ['profile', 'call', 'chat'], true],
    ['accepted', true, undefined, undefined, ['profile', 'call', 'chat'], true],
    ['pending', true, 'virtual', 'virtual', ['profile', 'chat'], false],
    ['rescheduled', false, 'virtual', 'hybrid', ['chat'], false],
    ['chat_requested', true, 'virtual', 'virtual', ['profile', 'chat'], false],
  ])('%s, showProfile %s, theirs %s, mine %s: %j, upright %s', (state, showProfile, theirs, mine, tiles, upright) => {
    // The comparison covers the order of the tiles too, which is the order they are drawn in.
    expect(getMeetingTiles(state, showProfile, theirs, mine)).toEqual({ tiles, upright });
  });
});

describe('the answer row', () => {
  // Leaving out issuerId builds a status whose issuer is null, not one whose issuer has an empty
  // id.
  const meeting = (state: string, issuerId?: string) =>
    ({ currentStatus: { id: 's1', state, issuer: issuerId ? { id: issuerId } : null } }) as Pick<MeetingRecord, 'currentStatus'>;
  // The two missing-id rows go opposite ways. A request without an issuer cannot be mine, so it is
  // offered for answering; while my own id is unknown nothing is offered, since the request might
  // be mine.
  it.each<[string, string, string | undefined, string | undefined, boolean]>([
    ['a request from them', 'pending', 'u2', 'u1', true],
    ['a reschedule from them', 'rescheduled', 'u2', 'u1', true],
    ['my own request', 'pending', 'u1', 'u1', false],
    ['my own reschedule', 'rescheduled', 'u1', 'u1', false],
    ['an accepted meeting', 'accepted', 'u2', 'u1', false],
    ['a chat request from them', 'chat_requested', 'u2', 'u1', false],
    ['a request without an issuer', 'pending', undefined, 'u1', true],
    ['a request while my user is not loaded', 'pending', 'u2', undefined, false],
  ])('%s: %s', (_case, state, issuer, me, shown) => {
    expect(isAwaitingMyAnswer(meeting(state, issuer), me)).toBe(shown);
  });

  it('compares the ids as text', () => {
    // The cast puts a number where the type promises a string. The rule turns both sides into
    // text, so 42 and "42" are the same user and the request counts as my own; a strict comparison
    // of the raw values would offer me my own request.
    const numeric = { currentStatus: { id: 's1', state: 'pending', issuer: { id: 42 as unknown as string } } } as Pick<MeetingRecord, 'currentStatus'>;
    expect(isAwaitingMyAnswer(numeric, '42')).toBe(false);
  });
});

describe("the card's booth test for Accept", () => {
  // The second flag sits on the sponsor's category, which the rule does not read. Rows set it
  // against the expected result to show that: it is off where the choice is made, and on in rows
  // that still expect false.
  const booth = (usesMeetAtBooth: boolean, allowsMeetAtBooth = false): SponsorSummaryRecord => ({
    id: 's1',
    usesMeetAtBooth,
    category: { id: 'c1', allowsMeetAtBooth },
  });
  const other = { id: 'other' };
  // Three conditions must hold together: the event allows booth meetings, at least one sponsor of
  // mine uses the booth, and the guest has no sponsors. In the last row the guest's sponsor does
  // not use the booth, yet having one is enough to skip the choice.
  it.each<[string, boolean | undefined, SponsorSummaryRecord[] | undefined, SponsorSummaryRecord[] | undefined, boolean]>([
    ['booth staff, event allows, guest without sponsors', true, [booth(true)], undefined, true],
    ['the same with an empty sponsor list on the guest', true, [booth(true)], [], true],
    ['one of several sponsors uses the booth', true, [booth(false), booth(true)], undefined, true],
    ['the event does not allow booth meetings', false, [booth(true, true)], undefined, false],
    ['the event says nothing', undefined, [booth(true, true)], undefined, false],
    ['no sponsor of mine uses the booth', true, [booth(false, true)], undefined, false],
    ['I represent no sponsor', true, [], undefined, false],
    ['the guest represents a sponsor too', true, [booth(true)], [booth(false)], false],
  ])('%s: %s', (_case, allowsMeetAtBooth, mine, theirs, chooses) => {
    expect(acceptGoesToLocationChoice({ allowsMeetAtBooth }, { sponsors: mine }, { ...other, sponsors: theirs })).toBe(chooses);
  });
});

describe('getAlertText', () => {
  // One builder serves both sides, but the rule reads the first name from the other attendee only.
  // The cast lets a value outside AttendanceType through, as the "online" rows need.
  const person = (attendanceType: string | undefined) => ({ id: 'a', user: { id: 'u', firstName: 'Ana' }, group: { id: 'g', attendanceType: attendanceType as AttendanceType } });
  // Each row gives my attendance first, then theirs, and the order matters: in_person with virtual
  // names the table, while virtual with in_person speaks of a video call. Pairs without a
  // sentence, such as virtual with virtual, give undefined.
  const PAIRS: [string, string, string | undefined][] = [
    ['in_person', 'virtual', 'Your meeting is at Table 7, however, Ana is a virtual attendee who will join via video call.'],
    ['in_person', 'hybrid', 'Ana is a hybrid attendee. Chat with them to confirm attendance mode before the meeting.'],
    ['in_person', 'in_person', undefined],
    ['virtual', 'in_person', 'Your meeting will happen via video call. Ana is attending the event in-person.'],
    ['virtual', 'hybrid', 'Your meeting will happen via video call. Ana is a hybrid attendee – can be virtual or in-person in the event.'],
    ['virtual', 'virtual', undefined],
    ['hybrid', 'in_person', 'Ana will be at Table 7. Chat with them to confirm attendance mode before the meeting.'],
    ['hybrid', 'virtual', 'Ana is a virtual attendee who will join via video call. You can attend the meeting from Table 7 if you in person in the event.'],
    ['hybrid', 'hybrid', 'Ana is a hybrid attendee. Chat with them to confirm attendance mode before the meeting.'],
    ['online', 'virtual', undefined],
    ['hybrid', 'online', undefined],
  ];
  it.each(PAIRS)('mine %s, theirs %s', (mine, theirs, sentence) => {
    // The function takes the other attendee first, the reverse of the order in the rows.
    expect(getAlertText(person(theirs), person(mine), 'Table 7')).toBe(sentence);
  });

  it.each([
    ['no place', undefined],
    ['an empty place', ''],
  ])('with %s the sentences say N/A', (_case, place) => {
    // Undefined and empty places share one fallback, so the sentence never has a gap where the
    // place belongs.
    expect(getAlertText(person('virtual'), person('in_person'), place)).toBe(
      'Your meeting is at N/A, however, Ana is a virtual attendee who will join via video call.',
    );
    expect(getAlertText(person('in_person'), person('hybrid'), place)).toBe(
      'Ana will be at N/A. Chat with them to confirm attendance mode before the meeting.',
    );
  });

  // A missing record or group on either side ends the rule before it builds the attendance pair,
  // so each row expects undefined rather than an exception or a half-filled sentence.
  it.each([
    ['no other attendee', null, person('in_person')],
    ['no record of mine', person('virtual'), undefined],
    ['no group on their side', { id: 'a', user: { id: 'u', firstName: 'Ana' }, group: null }, person('in_person')],
    ['no group on mine', person('virtual'), { group: null }],
  ])('gives nothing with %s', (_case, other, mine) => {
    expect(getAlertText(other, mine, 'Table 7')).toBeUndefined();
  });
});
