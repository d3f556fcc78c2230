/*
 * Checks which messages a failed save shows and when each enters, and which field ids are picked
 * out for marking.
 */
import { markedFields, shownErrors } from './settingsErrors';

describe('shownErrors and markedFields', () => {
  const blank = { id: 'first_name', title: "First name can't be blank" };
  it.each([
    ['nothing', null, []],
    ['an empty list', [], []],
    ['one empty entry', [{}], []],
    ['repeats in a row dropped', [blank, blank, { id: 'last_name', title: 'Last name is invalid' }], [
      [blank.title, 0],
      ['Last name is invalid', 300],
    ]],
    ['repeats apart kept', [blank, 'Plain text', blank], [[blank.title, 0], ['Plain text', 300], [blank.title, 600]]],
    ['an empty entry keeps its place in time', ['', 'Later'], [['Later', 300]]],
  ] as const)('%s', (_name, list, expected) => {
    // Repeats are dropped before positions are counted, so the message after a doubled one enters
    // at 300, not 600. Empty entries are skipped afterwards, so "Later" in second place still
    // waits 300.
    expect(shownErrors(list as never).map(({ title, delay }) => [title, delay])).toEqual(expected);
  });

  it('marks the fields named by the ids', () => {
    // The plain string carries no id and so marks nothing.
    expect([...markedFields([blank, 'text', { id: 'company_name', title: 'x' }])]).toEqual(['first_name', 'company_name']);
    expect(markedFields(undefined).size).toBe(0);
  });
});
