/*
 * Runs reportFailedSave on failed responses and compares the toast messages gathered by a spy with
 * the expected list. The table covers both sides of the rule: failures that must be announced, and
 * those already dealt with elsewhere, where a second message would be too much.
 */
import { spyOnToasts } from '../../../../Platform/Toast/testing/spyOnToasts';
import { reportFailedSave } from './reportFailedSave';

// Restores jest's spies after each case, so that no row works on a mock left by the one before.
afterEach(() => jest.restoreAllMocks());

describe('reportFailedSave', () => {
  // Carries a title on purpose: the 404 row proves that even a readable message stays unshown.
  const notJoined = { errors: [{ id: 'user_not_joined_event', title: 'You have not joined this event' }] };
  it.each`
    case                                       | status       | data                                              | shown
    ${'a refusal with a title'}                | ${422}       | ${{ errors: [{ id: 'x', title: 'Not a slot' }] }} | ${['Not a slot']}
    ${'a server error without a body'}         | ${500}       | ${{}}                                             | ${['Something went wrong']}
    ${'no answer at all'}                      | ${undefined} | ${{}}                                             | ${['Something went wrong']}
    ${'a 404, already shown by the client'}    | ${404}       | ${notJoined}                                      | ${[]}
    ${'a 410, already shown by the client'}    | ${410}       | ${{ errors: [{ id: 'gone', title: 'Gone' }] }}    | ${[]}
    ${'a 401, which ends the session instead'} | ${401}       | ${{}}                                             | ${[]}
  `('$case shows $shown', ({ status, data, shown }) => {
    const toasts = spyOnToasts();
    reportFailedSave({ ok: false, status, data });
    // Comparing the whole list also catches a toast shown twice.
    expect(toasts.messages()).toEqual(shown);
  });
});
