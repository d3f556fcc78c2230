import { normalizeChatMessage } from './normalizeChatMessage';

describe('normalizeChatMessage', () => {
  it('gives a stored message status "normal" and empty data, leaving the input as it was', () => {
    const stored = Object.freeze({ id: 1, content: 'hi', createdAt: 5, status: 'sent', user: { id: '2' } });
    expect(normalizeChatMessage(stored)).toEqual({ ...stored, status: 'normal', data: {} });
    expect(stored.status).toBe('sent');
  });

  it.each([
    ['nested bracket keys', 'meeting[id]=7&meeting[state]=accepted&kind=status', { meeting: { id: '7', state: 'accepted' }, kind: 'status' }],
    ['lists in bracket form', 'ids[]=1&ids[]=2', { ids: ['1', '2'] }],
    ['an empty text', '', {}],
    ['a value that is not text', 42, {}],
  ])('parses data given as %s', (_, data, expected) => {
    expect(normalizeChatMessage({ id: 1, data }).data).toEqual(expected);
  });

  it('keeps prototype keys in data from reaching any object', () => {
    const { data } = normalizeChatMessage({ data: '__proto__[polluted]=yes&constructor[prototype][bad]=1' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).bad).toBeUndefined();
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
  });
});
