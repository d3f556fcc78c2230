/*
 * Exercises the pure rules behind a chat bubble with plain objects and renders nothing. The
 * fixtures share one pair of senders, `them` and `me`, and the id of `them` equals the `otherUser`
 * id of the sample meeting, which ties the entry tests to the booth note tests. Most cases are
 * table rows that vary one input and name the rule they pin. The last block covers how a text is
 * cut into plain parts and links.
 */
import type { MeetingRecord, MeetingStatusChange } from '../../../Foundation';
import { copyTextOf, latestStatusIdOfOther, meetAtBoothNote, rowSpacing, showsAvatar } from './messageRules';
import { splitLinks } from './MessageText';
import type { MeetingChatMessage } from './types';

const them = { id: '502' };
const me = { id: 'u1' };
/**
 * Status is left undefined unless given, as on a live message; the content plays no part in the
 * rules that use these entries.
 */
const entry = (user: { id: string }, status?: string): MeetingChatMessage => ({ user, status, content: 'x' });

describe('avatar and spacing over runs of entries', () => {
  // Three of theirs, then mine: the avatar stands only at the third, the gap widens before mine.
  const run = [entry(them), entry(them), entry(them), entry(me)];
  // Past the last index this gives undefined, which the rules read as "no entry follows".
  const nextOf = (index: number) => run[index + 1];

  it('puts the avatar at the last of a run and widens the gap before a change of sender', () => {
    // My own entry is left out because the rule looks only at what follows: with nothing after it,
    // it would give true as well.
    expect(run.slice(0, 3).map((item, index) => showsAvatar(item, nextOf(index)))).toEqual([false, false, true]);
    // The third entry gets 16 because mine follows it; the last gets 8 because nothing follows.
    expect(run.map((item, index) => rowSpacing(item, nextOf(index)))).toEqual([8, 8, 16, 8]);
  });

  it.each<[string, MeetingChatMessage | undefined, boolean]>([
    ['the last of the day', undefined, true],
    ['before their "chat_replied" status', entry(them, 'chat_replied'), true],
    ['before their other status change', entry(them, 'accepted'), false],
    ['before the same sender written as a number', { user: { id: 502 as unknown as string } }, false],
  ])('an entry of theirs %s', (_case, next, shown) => {
    // A "chat_replied" entry ends the run even though its sender is the same, while the number 502
    // does not, since ids are compared as text.
    expect(showsAvatar(entry(them), next)).toBe(shown);
  });
});

describe('copyTextOf', () => {
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['the text alone', '  Hello  ', undefined, 'Hello'],
    ['the text, a blank line and the summary', 'Can we meet?', 'Event:   Summit', 'Can we meet?\n\nEvent:   Summit'],
    ['the summary of an entry without text', '', 'Event:   Summit', 'Event:   Summit'],
    ['nothing from a bubble without text', '', undefined, ''],
    ['nothing from blanks only', ' \n ', undefined, ''],
    ['nothing from a missing text', null, undefined, ''],
  ])('%s', (_case, content, extra, expected) => {
    // With an empty text the joined string starts with two line breaks, and the final trim removes
    // them; spaces inside the summary stay.
    expect(copyTextOf(content, extra)).toBe(expected);
  });
});

describe('the meet-at-booth note', () => {
  const change = (id: string, issuer: { id: string }, state: MeetingStatusChange['state'] = 'pending'): MeetingStatusChange => ({ id, state, issuer });
  // By default the current status is theirs, so the lookup answers "3" without reading the earlier
  // changes; `over` is spread last and replaces whole fields.
  const meetingOf = (over: Partial<MeetingRecord> = {}): MeetingRecord => ({
    id: 'm1',
    users: [],
    otherUser: { id: '502', firstName: 'Ana' },
    currentStatus: change('3', them),
    statusChanges: [change('1', them), change('2', me), change('3', them)],
    location: { id: 'l1', name: 'Acme booth' },
    event: { id: 'e1' } as MeetingRecord['event'],
    ...over,
  });
  const held = 'This meeting will be held at the Acme booth.';
  const withMap = `${held} Refer the map to locate the Acme booth.`;
  const mapped = { id: 'e1', networkingMapMedia: { id: 'mm1' } } as unknown as MeetingRecord['event'];

  it.each<[string, MeetingChatMessage['id'], Partial<MeetingRecord>, boolean, string | undefined]>([
    ['under their current status', '3', {}, true, held],
    ['compared as text with a numeric id', 3, {}, true, held],
    ['not under an older status of theirs', '1', {}, true, undefined],
    ['not when the chat does not show booth notes', '3', {}, false, undefined],
    ['not without a location', '3', { location: null }, true, undefined],
    ['under their last earlier status when I issued the current one', '1', { currentStatus: change('4', me), statusChanges: [change('1', them), change('4', me)] }, true, held],
    ['not under my own current status', '4', { currentStatus: change('4', me), statusChanges: [change('1', them), change('4', me)] }, true, undefined],
    ['with the map sentence for an accepted meeting of an event with a networking map', '3', { event: mapped, currentStatus: change('3', them, 'accepted') }, true, withMap],
    ['without the map sentence while the meeting is pending', '3', { event: mapped }, true, held],
    ['without the map sentence when the event has no networking map', '3', { currentStatus: change('3', them, 'accepted') }, true, held],
  ])('%s', (_case, id, over, show, expected) => {
    expect(meetAtBoothNote(id, meetingOf(over), show)).toBe(expected);
  });

  it('finds no status of theirs when they issued none', () => {
    // The only change is also the current one, so nothing is left to search once it is filtered
    // out.
    expect(latestStatusIdOfOther(meetingOf({ currentStatus: change('2', me), statusChanges: [change('2', me)] }))).toBeUndefined();
  });
});

describe('splitLinks', () => {
  it('keeps the text as written around the addresses it found', () => {
    const parts = splitLinks('See www.quilto.example, or mail ana@quilto.example!');
    // Joining the parts must give back the input exactly, so the comma and the exclamation mark
    // have to survive as plain text outside the links.
    expect(parts.map(({ text }) => text).join('')).toBe('See www.quilto.example, or mail ana@quilto.example!');
    expect(parts.filter((part) => part.link).map(({ text, link }) => [text, link?.kind, link?.address])).toEqual([
      ['www.quilto.example', 'url', 'http://www.quilto.example'],
      ['ana@quilto.example', 'email', 'ana@quilto.example'],
    ]);
  });

  it('finds no address in a script text', () => {
    expect(splitLinks('javascript:alert(1)')).toEqual([{ text: 'javascript:alert(1)' }]);
  });
});
