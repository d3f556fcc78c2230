import { apiPath, InvalidPathSegmentError } from './apiPath';
import { createRestApi, type RestApiType } from './createRestApi';
import { buildHeaderDefinitions } from './headerDefinitions';
import { setupClient } from './testing/setupClient';
import type { ApiResponse } from './types';

const WHITE_LABEL = buildHeaderDefinitions({ IS_WHITE_LABEL: '1', ORGANIZATION_SLUG: 'acme' });

function setup() {
  const { client, requests } = setupClient({ headers: WHITE_LABEL.v4 });
  return { api: createRestApi(client, WHITE_LABEL), client, requests };
}

type Call = (api: RestApiType) => Promise<ApiResponse>;

describe('endpoint calls', () => {
  const rows: [string, Call, string, string, unknown?][] = [
    ['signIn', (api) => api.signIn('a@b.test', 'pw'), 'POST', '/api/auth/sign_in', { email: 'a@b.test', password: 'pw' }],
    ['signOut', (api) => api.signOut(), 'DELETE', '/api/auth/sign_out'],
    ['createAccount', (api) => api.createAccount({ first_name: 'Ann' }), 'POST', '/api/me/user', { user: { first_name: 'Ann' } }],
    ['getMe', (api) => api.getMe(), 'GET', '/api/me/user'],
    ['updateMeWithOptions', (api) => api.updateMeWithOptions({ user: { time_zone: 'UTC' } }), 'PATCH', '/api/me/user', { user: { time_zone: 'UTC' } }],
    ['deleteMe', (api) => api.deleteMe(), 'DELETE', '/api/me/user'],
    ['acceptPolicy', (api) => api.acceptPolicy(), 'POST', '/api/me/user/accept_policy'],
    ['isJoinedEvent', (api) => api.isJoinedEvent('ABC12'), 'GET', '/api/me/events/ABC12/joined'],
    ['getMyAttendeeData', (api) => api.getMyAttendeeData('summit'), 'GET', '/api/me/events/summit/me_attendee'],
    ['getEventInterests', (api) => api.getEventInterests('summit'), 'GET', '/api/events/summit/interests'],
    ['getAttendeeInterests', (api) => api.getAttendeeInterests('summit'), 'GET', '/api/me/events/summit/attendee_interests'],
    [
      'updateAttendeeInterests',
      (api) => api.updateAttendeeInterests('summit', { interest_id: 3, intent_ids: [1, 2] }),
      'POST',
      '/api/me/events/summit/attendee_interests/update_selections',
      { interest_id: 3, intent_ids: [1, 2] },
    ],
    ['setAnnouncementAsRead', (api) => api.setAnnouncementAsRead('summit', 9), 'PATCH', '/api/me/events/summit/announcements/9'],
    ['bookmark', (api) => api.bookmark({ id: 1 }), 'POST', '/api/me/bookmarks', { id: 1 }],
    ['removeBookmark', (api) => api.removeBookmark(4), 'DELETE', '/api/me/bookmarks/4'],
    ['bookmarkTimeslot', (api) => api.bookmarkTimeslot('summit', 7), 'POST', '/api/me/events/summit/timeslots/7/bookmark'],
    ['createCalendarAccessToken', (api) => api.createCalendarAccessToken(), 'POST', '/api/me/calendar_access_token'],
    ['getCalendarUrl', (api) => api.getCalendarUrl(), 'GET', '/api/me/calendar_access_token'],
    ['deleteCalendarAccessToken', (api) => api.deleteCalendarAccessToken(), 'DELETE', '/api/me/calendar_access_token'],
    ['getBadgeCount', (api) => api.getBadgeCount(), 'GET', '/api/me/notifications/count'],
    ['getCalendar', (api) => api.getCalendar('summit'), 'GET', '/api/me/events/summit/appointments/ical.ics'],
    ['getEvent', (api) => api.getEvent('summit'), 'GET', '/api/events/summit'],
    ['getEventPublicInfo', (api) => api.getEventPublicInfo('ABC'), 'GET', '/api/events/ABC/public_info'],
    ['getEvents', (api) => api.getEvents(), 'GET', '/api/me/events'],
    ['getMeetings', (api) => api.getMeetings(5), 'GET', '/api/me/meetings/5'],
    ['getPitch', (api) => api.getPitch('summit'), 'GET', '/api/me/events/summit'],
    ['joinEvent', (api) => api.joinEvent({ code: 'ABC' }), 'POST', '/api/me/events', { code: 'ABC' }],
    ['logout', (api) => api.logout(), 'DELETE', '/api/me/logout'],
    ['markNotificationsRead', (api) => api.markNotificationsRead(5), 'PATCH', '/api/me/meetings/5/notifications/read'],
    ['getSpeakers', (api) => api.getSpeakers('summit'), 'GET', '/api/events/summit/speakers'],
    ['get', (api) => api.get('me/spaces', { headers: { 'X-A': '1' } }, { page: 2 }), 'GET', '/api/me/spaces'],
    ['post', (api) => api.post('me/spaces', undefined, { title: 't' }), 'POST', '/api/me/spaces', { title: 't' }],
    ['remove', (api) => api.remove('me/spaces/1', undefined, { why: 'x' }), 'DELETE', '/api/me/spaces/1', { why: 'x' }],
    ['patch', (api) => api.patch('me/spaces/1', undefined, { title: 't' }), 'PATCH', '/api/me/spaces/1'],
  ];
  // Every row gets its body slot, so jest does not take the test for a callback-style one.
  test.each(rows.map(([name, call, method, path, body]) => [name, call, method, path, body] as const))('%s', async (_name, call, method, path, body) => {
    const { api, requests } = setup();

    await expect(call(api)).resolves.toMatchObject({ ok: true });

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, path });
    expect(requests[0].body ?? undefined).toEqual(body); // no body travels as null
    expect(requests[0].headers).toMatchObject({
      Accept: 'application/vnd.quilto.v4+json',
      'quilto-organization-slug': 'acme',
    });
  });

  it('sends queries where the call has one', async () => {
    const { api, requests } = setup();

    await api.getUserAuthProvider('a b@c.test');
    await api.get('me/spaces', undefined, { page: { number: 2 } });
    await api.patch('me/spaces/1', undefined, { title: 'new title' });

    expect(requests.map((request) => request.rawQuery)).toEqual([
      'email=a+b%40c.test',
      'page%5Bnumber%5D=2',
      'title=new+title',
    ]);
  });

  it('adds the provider token as authorisation only when given', async () => {
    const { api, requests } = setup();

    await api.getUserAuthProvider('a@b.test', 'did-token');
    await api.getUserAuthProvider('a@b.test');

    expect(requests.map((request) => request.headers.Authorization)).toEqual(['did-token', undefined]);
  });

  it('sets a bearer authorisation for later requests', async () => {
    const { api, requests } = setup();

    api.setAuthHeader('tok');
    await api.getMe();

    expect(requests[0].headers.Authorization).toBe('Bearer tok');
  });
});

describe('path variables', () => {
  test.each<[string, Call, string]>([
    ['a join code with separators', (api) => api.isJoinedEvent('a/b?c#d'), '/api/me/events/a%2Fb%3Fc%23d/joined'],
    ['a slug climbing up', (api) => api.getEventInterests('../admin'), '/api/events/..%2Fadmin/interests'],
    ['an id with a query', (api) => api.getMeetings('5?delete=1'), '/api/me/meetings/5%3Fdelete%3D1'],
    ['an encoded value', (api) => api.getPitch('a%2Fb'), '/api/me/events/a%252Fb'],
  ])('keep %s as one segment', async (_name, call, path) => {
    const { api, requests } = setup();

    await call(api);

    expect(requests[0].path).toBe(path);
    expect(requests[0].rawQuery).toBe('');
  });

  test.each<[string, Call]>([
    ['an empty join code', (api) => api.isJoinedEvent('')],
    ['a dot-dot id', (api) => api.getMeetings('..')],
    ['a dot slug', (api) => api.getMyAttendeeData('.')],
    ['a slug with a lone surrogate', (api) => api.getEvent('tech-\uD800week')],
    ['an id with a lone low surrogate', (api) => api.getMeetings('\uDC00')],
    ['a missing announcement id', (api) => api.setAnnouncementAsRead('summit', undefined as unknown as number)],
  ])('send nothing for %s', async (_name, call) => {
    const { api, requests } = setup();

    await expect(call(api)).resolves.toStrictEqual({ ok: false, data: {} });
    expect(requests).toHaveLength(0);
  });

  it.each(['', '.', '..', '\uD800', 'a\uDC00b'])('refuse %p with the one path error, which callers may catch', (value) => {
    expect(() => apiPath`/public/events/${value}`).toThrow(InvalidPathSegmentError);
  });
});
