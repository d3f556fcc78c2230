import { declineGreeting, popCountAfterDecline } from './declineFlow';

describe('popCountAfterDecline', () => {
  it.each([
    ['opened from the chat, through the request action screen', ['ChatScreen', 'RequestActionScreen', 'DeclineActionScreen', 'DeclineChatClosedScreen'], 3],
    ['opened from a meeting card', ['MeetingsScreen', 'DeclineActionScreen', 'DeclineChatOpenScreen'], 2],
    ['a stack holding only the decline screens', ['DeclineActionScreen', 'DeclineChatOpenScreen'], 2],
    ['a similar name is not the request action screen', ['RequestActionScreenOld', 'DeclineActionScreen', 'DeclineChatOpenScreen'], 2],
  ])('%s', (_case, names, count) => {
    expect(popCountAfterDecline(names.map((name) => ({ name })))).toBe(count);
  });

  it('pops two when the stack cannot be read', () => {
    expect(popCountAfterDecline(undefined)).toBe(2);
  });
});

describe('declineGreeting', () => {
  it('greets by first name, the two sentences joined by one blank', () => {
    expect(declineGreeting('Ada')).toBe(
      "Hi Ada, thanks for your interest. Unfortunately I'm not able to meet during this time. I hope you have a great event!",
    );
  });

  it('writes no "null" or "undefined" for a missing first name', () => {
    expect(declineGreeting(null)).not.toMatch(/null|undefined/);
    expect(declineGreeting(undefined)).not.toMatch(/null|undefined/);
  });
});
