/*
 * Pins how a server error list turns into staggered message boxes and when a form field counts as
 * faulty. Both tables share two titled entries, one per field, and add malformed or missing lists
 * to them.
 */
import { hasErrorFor, stickyErrorsOf } from './formErrors';

const taken = { id: 'email', title: 'Email has already been taken' };
const blank = { id: 'first_name', title: "First name can't be blank" };

describe('stickyErrorsOf', () => {
  // Delays are numbered after adjacent repeats go but before blanks go. So taken, taken, blank
  // gives delays 0 and 300, while an entry whose title is the number 4 becomes an empty title at
  // place 0 and leaves the next box at 300.
  it.each`
    case                                      | errors                                | boxes
    ${'nothing'}                              | ${null}                               | ${[]}
    ${'the blank entry of a bare failure'}    | ${['']}                               | ${[]}
    ${'entries one after another'}            | ${[taken, blank]}                     | ${[{ message: taken.title, delay: 0 }, { message: blank.title, delay: 300 }]}
    ${'a repeat right after its twin'}        | ${[taken, taken, blank]}              | ${[{ message: taken.title, delay: 0 }, { message: blank.title, delay: 300 }]}
    ${'a repeat further down'}                | ${[taken, blank, taken]}              | ${[{ message: taken.title, delay: 0 }, { message: blank.title, delay: 300 }, { message: taken.title, delay: 600 }]}
    ${'a plain text entry'}                   | ${['Something broke']}                | ${[{ message: 'Something broke', delay: 0 }]}
    ${'an entry without a usable title'}      | ${[{ id: 'x', title: 4 }, blank]}     | ${[{ message: blank.title, delay: 300 }]}
  `('shows $case', ({ errors, boxes }) => {
    expect(stickyErrorsOf(errors)).toEqual(boxes);
  });
});

describe('hasErrorFor', () => {
  // The plain text 'email' marks nothing, because only an object entry can carry an id.
  it.each`
    id               | errors            | marked
    ${'email'}       | ${[taken, blank]} | ${true}
    ${'first_name'}  | ${[taken, blank]} | ${true}
    ${'password'}    | ${[taken, blank]} | ${false}
    ${'email'}       | ${['email']}      | ${false}
    ${'email'}       | ${null}           | ${false}
  `('marks "$id" $marked', ({ id, errors, marked }) => {
    expect(hasErrorFor(errors, id)).toBe(marked);
  });
});
