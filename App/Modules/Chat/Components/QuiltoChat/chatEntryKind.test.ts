/*
 * Checks the small pure rules behind drawing the chat: which component an entry gets, whether it
 * is hidden, its side, its key, and the texts of the status line and the day header. No component
 * is rendered; each rule is a table of inputs and expected results.
 */
import type { ChatEntry } from './chatEntries';
import { entryKey, isHiddenEntry, kindKeyOf, positionOf, showsMeetAtBoothInfo } from './chatEntryKind';
import { chatStatusText } from './chatStatusText';
import { dayHeaderText } from './ChatDayGroupView';

const entry = (fields: Partial<ChatEntry>): ChatEntry => ({ content: 'x', ...fields });

describe('how an entry is drawn', () => {
  // The failed copy is also pending, so its row fixes the order of the checks: "retry" has to win
  // over "sending". A status, where there is one, is returned as it is.
  it.each([
    ['a delivered message', {}, 'normal'],
    ['a stored copy', { status: 'normal' }, 'normal'],
    ['my copy waiting for its echo', { pending: true }, 'sending'],
    ['my copy that failed', { pending: true, failed: true }, 'retry'],
    ['a request I sent', { status: 'waiting' }, 'waiting'],
    ['a decline', { status: 'rejected' }, 'rejected'],
  ])('%s has the kind key of its state', (_name, fields, key) => {
    expect(kindKeyOf(entry(fields))).toBe(key);
  });

  it.each([
    ['chat_requested', true],
    ['chat_replied', true],
    ['accepted', false],
    [undefined, false],
  ])('status %s hidden: %s', (status, hidden) => {
    expect(isHiddenEntry(entry({ status }))).toBe(hidden);
  });

  // Ids are compared as text, so a sender id of 1 matches "1". With either id missing the entry
  // falls to the left, even if it later turns out to be mine.
  it.each([
    ['mine', { user: { id: '1' } }, '1', 'right'],
    ['mine with a number id', { user: { id: 1 as unknown as string } }, '1', 'right'],
    ['the other user', { user: { id: '2' } }, '1', 'left'],
    ['no sender', {}, '1', 'left'],
    ['before I am known', { user: { id: '1' } }, undefined, 'left'],
  ])('%s is on the %s', (_name, fields, meId, side) => {
    expect(positionOf(entry(fields), meId)).toBe(side);
  });

  // The first entry has both, and its uuid wins. "normal" marks a stored chat message rather than
  // a status change, so the third gets "message-5" while the accepted one gets "status-5".
  it('keys by uuid, else id, keeping a status id apart from a message id of the same value', () => {
    const keys = [
      entry({ uuid: 'u-1', id: '5' }),
      entry({ id: '5' }),
      entry({ id: '5', status: 'normal' }),
      entry({ id: 5, status: 'accepted' }),
    ].map(entryKey);
    expect(keys).toEqual(['u-1', 'message-5', 'message-5', 'status-5']);
  });

  // Each false row breaks a single condition, so none of the three can be dropped unnoticed.
  it.each([
    ['an open meeting at a booth, I staff no sponsor', 'accepted', true, 0, true],
    ['a cancelled meeting', 'cancelled', true, 0, false],
    ['a declined meeting', 'rejected', true, 0, false],
    ['no location', 'pending', false, 0, false],
    ['I staff a sponsor', 'waiting', true, 1, false],
  ])('meet-at-booth note: %s', (_name, currentState, hasLocation, mySponsorCount, shown) => {
    expect(showsMeetAtBoothInfo({ currentState, hasLocation, mySponsorCount })).toBe(shown);
  });
});

describe('the status line text', () => {
  // Each row turns off the flag that won in the row before, which walks down the order offline,
  // loading, typing, nothing.
  it.each([
    [{ offline: true, loading: true, otherIsTyping: true }, 'Offline'],
    [{ offline: false, loading: true, otherIsTyping: true }, 'Loading messages...'],
    [{ offline: false, loading: false, otherIsTyping: true }, 'Oskar is typing...'],
    [{ offline: false, loading: false, otherIsTyping: false }, null],
  ])('%o gives %s', (state, text) => {
    expect(chatStatusText({ ...state, otherFirstName: 'Oskar' })).toBe(text);
  });
});

describe('dayHeaderText', () => {
  // The day loses its leading zero by passing through a number: "01" becomes 1, and month "03"
  // picks index 2, "Mar".
  it.each([
    ['2024-03-01', 'Mar 1, 2024'],
    ['2030-12-31', 'Dec 31, 2030'],
    ['2031-01-09', 'Jan 9, 2031'],
  ])('%s reads %s', (date, text) => {
    expect(dayHeaderText(date)).toBe(text);
  });
});
