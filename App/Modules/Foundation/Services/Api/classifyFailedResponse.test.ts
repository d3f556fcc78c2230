import { classifyFailedResponse, generalHandlingShowedToast, type GeneralHandling } from './classifyFailedResponse';

const API = 'https://api.quilto.test/api/';
const notJoined = { errors: [{ id: 'user_not_joined_event', title: 'You have not joined this event' }] };
const wrongPassword = { errors: [{ id: 'invalid_credentials', title: 'Wrong password' }] };

describe('classifyFailedResponse', () => {
  test.each<[string, number | undefined, string, unknown, GeneralHandling]>([
    ['no answer at all', undefined, 'me/user', {}, { kind: 'none' }],
    ['a 200', 200, 'me/user', { errors: [{ title: 'odd' }] }, { kind: 'none' }],
    ['a 401', 401, 'me/user', { errors: [] }, { kind: 'endSession' }],
    ['a 401 for wrong credentials', 401, 'auth/sign_in', wrongPassword, { kind: 'none' }],
    ['a 410 for wrong credentials', 410, 'me/user', wrongPassword, { kind: 'none' }],
    ['a 410 with a title', 410, 'invites/1', { errors: [{ title: 'Expired' }] }, { kind: 'toast', toast: 'Expired' }],
    ['a 404 not joined', 404, 'me/events/a/me_attendee', notJoined, { kind: 'returnToLobby', toast: 'You have not joined this event' }],
    ['a 404 not joined on the join check', 404, 'me/events/A/joined', notJoined, { kind: 'returnToLobby', toast: null }],
    ['another 404 on the join check', 404, 'me/events/A/joined', { errors: [{ id: 'x' }] }, { kind: 'none' }],
    ['another 404', 404, 'events/a', { errors: [{ id: 'not_found', title: 'Not found' }] }, { kind: 'toast', toast: 'Not found' }],
    ['a 404 without a body', 404, 'events/a', null, { kind: 'toast', toast: 'Something went wrong' }],
    ['a 403', 403, 'events/a', { errors: [{ title: 'No' }] }, { kind: 'none' }],
    ['a 422', 422, 'me/user', { errors: [{ id: 'email', title: 'taken' }] }, { kind: 'none' }],
    ['a 500', 500, 'me/user', '<html></html>', { kind: 'none' }],
  ])('%s', (_name, status, path, body, expected) => {
    expect(classifyFailedResponse({ status, url: `${API}${path}` }, body)).toEqual(expected);
  });

  it('shortens the past-event text', () => {
    const body = {
      errors: [
        {
          title:
            'The event you are trying to join appears to be in the past. If you think this is a mistake, please contact support.',
        },
      ],
    };
    expect(classifyFailedResponse({ status: 410 }, body)).toEqual({ kind: 'toast', toast: 'This event has already ended.' });
  });
});

describe('generalHandlingShowedToast', () => {
  test.each<[GeneralHandling, boolean]>([
    [{ kind: 'none' }, false],
    [{ kind: 'endSession' }, false],
    [{ kind: 'returnToLobby', toast: null }, false],
    [{ kind: 'returnToLobby', toast: 'Not joined' }, true],
    [{ kind: 'toast', toast: 'Gone' }, true],
  ])('%j gives %s', (handling, shown) => {
    expect(generalHandlingShowedToast(handling)).toBe(shown);
  });
});
