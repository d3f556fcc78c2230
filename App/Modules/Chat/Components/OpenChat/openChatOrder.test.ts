/*
 * Checks the pure functions behind the list: message order, list keys, the distance that counts as
 * the end, and the count of new items. The builders make messages whose content doubles as uuid,
 * so the expected results can be written as short lists of names.
 */
import type { ChatMessageRecord } from '../../types';
import { afterScroll, FOLLOWING, isAtEnd, newItemCount } from './followAtEnd';
import { openChatMessageKey, orderOpenChatMessages } from './openChatOrder';

/**
 * The padding keeps the date parseable: minute 5 becomes 10:05, not 10:5.
 */
const at = (minute: number) => `2026-05-04T10:${String(minute).padStart(2, '0')}:00.000Z`;
const dated = (content: string, minute: number): ChatMessageRecord => ({ id: content, uuid: content, content, createdAt: at(minute), user: { id: '2' } });
/**
 * Has no createdAt, which is what makes the ordering treat it as undated.
 */
const pending = (content: string): ChatMessageRecord => ({ uuid: content, content, pending: true, user: { id: '1' } });

describe('orderOpenChatMessages', () => {
  // In the "late", "p", "early" case, "p" joins the group of "late"; the groups then sort by
  // minute, 1 before 9, and "p" moves along behind "late". Undated copies before the first dated
  // message form a leading group that isn't sorted.
  it.each<[string, ChatMessageRecord[], string[]]>([
    ['dated messages go oldest first', [dated('b', 5), dated('a', 1), dated('c', 9)], ['a', 'b', 'c']],
    ['equal times keep their arrival order', [dated('x', 3), dated('y', 3), dated('z', 3)], ['x', 'y', 'z']],
    ['a pending copy stays at the end', [dated('a', 1), dated('b', 2), pending('p')], ['a', 'b', 'p']],
    // A comparator calling an undated copy equal to everything never compares "late" with
    // "early" here and leaves them as they came; the copies are anchored instead.
    ['dated messages around a pending copy are still ordered', [dated('late', 9), pending('p'), dated('early', 1)], ['early', 'late', 'p']],
    ['pending copies keep their order behind the message they followed', [dated('a', 1), pending('p1'), pending('p2'), dated('b', 5)], ['a', 'p1', 'p2', 'b']],
    ['a copy sent before any message stays first', [pending('p'), dated('a', 1)], ['p', 'a']],
    ['an echo with its time takes its place by time', [dated('a', 1), dated('c', 9), dated('mine', 5)], ['a', 'mine', 'c']],
    ['an unreadable time counts as none', [dated('b', 5), { ...dated('bad', 0), createdAt: 'soon' }, dated('a', 1)], ['a', 'b', 'bad']],
  ])('%s', (_case, messages, expected) => {
    expect(orderOpenChatMessages(messages).map((m) => m.content)).toEqual(expected);
  });

  it('keys by uuid, falling back on the id for a message written without one', () => {
    expect(openChatMessageKey({ id: '7', uuid: 'u7', content: '', user: { id: '1' } }, 0)).toBe('uuid:u7');
    expect(openChatMessageKey({ id: '7', content: '', user: { id: '1' } }, 0)).toBe('id:7');
  });
});

describe('following the end', () => {
  // The distance left is 1000 - 430 - offset, and the threshold itself still counts: 30 is at the
  // end, 31 is not.
  it.each<[number, boolean]>([
    [570, true], // 0 from the end
    [540, true], // 30 from the end
    [539, false], // 31 from the end
  ])('an offset of %d in 1000 shown by 430 is at the end: %s', (offset, expected) => {
    expect(isAtEnd(offset, 1000, 430, 30)).toBe(expected);
  });

  it('counts only what arrived after the reader left, and forgets it on coming back', () => {
    // Leaving the end stores "a" and "b" as seen, so "c" and "d" count as two. A further scroll
    // returns the same state, and "c" stays new.
    const away = afterScroll(FOLLOWING, false, ['a', 'b']);
    expect(newItemCount(away, ['a', 'b'])).toBe(0);
    expect(newItemCount(away, ['a', 'b', 'c', 'd'])).toBe(2);
    // Scrolling further away does not take in what arrived meanwhile.
    expect(newItemCount(afterScroll(away, false, ['a', 'b', 'c']), ['a', 'b', 'c'])).toBe(1);
    // Checks identity, not just equal content: coming back yields the shared FOLLOWING object.
    expect(afterScroll(away, true, ['a', 'b', 'c'])).toBe(FOLLOWING);
    expect(newItemCount(FOLLOWING, ['a', 'b', 'c'])).toBe(0);
  });
});
