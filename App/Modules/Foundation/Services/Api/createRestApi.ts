import { apiPath, type PathValue } from './apiPath';
import { headerDefinitions as buildHeaders, type HeaderDefinitions } from './headerDefinitions';
import { transportFailure } from './shapeResponse';
import type { ApiClientType, ApiResponse, QueryParams, RequestOptions } from './types';

export interface AttendeeInterestSelection {
  interest_id: PathValue;
  intent_ids: PathValue[];
}

/** A path variable that is not one valid segment sends nothing and fails as a value. */
function guarded(send: () => Promise<ApiResponse>): Promise<ApiResponse> {
  try {
    return send();
  } catch {
    return Promise.resolve(transportFailure());
  }
}

/** The named endpoint calls over the one client. Every inserted path variable is one encoded segment. */
export function createRestApi(client: ApiClientType, headerDefinitions: HeaderDefinitions = buildHeaders) {
  const v4 = (): RequestOptions => ({ headers: { ...headerDefinitions.v4 } });
  const noStore = (): RequestOptions => ({ headers: { 'Cache-Control': 'no-store', ...headerDefinitions.v4 } });

  return {
    instance: client,
    getResponseUrl: (response: ApiResponse): string | undefined => response.url,

    // Generic calls of the older entity store; paths are used as given.
    get: (path: string, options?: RequestOptions, body?: QueryParams) => client.get(path, body, options),
    post: (path: string, options?: RequestOptions, body?: unknown) => client.post(path, body, options),
    remove: (path: string, options?: RequestOptions, body?: unknown) => client.delete(path, body, options),
    patch: (path: string, options?: RequestOptions, params?: QueryParams) =>
      client.patch(path, undefined, { ...options, params: { ...options?.params, ...params } }),

    signIn: (email: string, password: string) => client.post('auth/sign_in', { email, password }, noStore()),
    signOut: () => client.delete('auth/sign_out', undefined, noStore()),
    getUserAuthProvider: (email: string, token?: string) =>
      client.get(
        'me/user/provider',
        { email },
        { headers: { ...headerDefinitions.v4, ...(token ? { Authorization: token } : {}) } },
      ),
    createAccount: (user: Record<string, unknown>) => client.post('me/user', { user }, noStore()),
    getMe: () => client.get('me/user'),
    updateMeWithOptions: (body: unknown) =>
      client.patch('me/user', body, { headers: { 'Cache-Control': 'no-store' } }),
    deleteMe: () => client.delete('me/user'),
    acceptPolicy: () => client.post('me/user/accept_policy'),
    isJoinedEvent: (joinCode: string) => guarded(() => client.get(apiPath`/me/events/${joinCode}/joined`, undefined, v4())),
    getMyAttendeeData: (slug: string) => guarded(() => client.get(apiPath`/me/events/${slug}/me_attendee`)),
    getEventInterests: (eventSlug: string) => guarded(() => client.get(apiPath`events/${eventSlug}/interests`)),
    getAttendeeInterests: (eventSlug: string) =>
      guarded(() => client.get(apiPath`me/events/${eventSlug}/attendee_interests`)),
    updateAttendeeInterests: (eventSlug: string, body: AttendeeInterestSelection) =>
      guarded(() => client.post(apiPath`me/events/${eventSlug}/attendee_interests/update_selections`, body)),
    setAnnouncementAsRead: (eventSlug: string, announcementId: PathValue) =>
      guarded(() => client.patch(apiPath`me/events/${eventSlug}/announcements/${announcementId}`, undefined, v4())),

    // Kept for completeness; nothing in the app calls these.
    bookmark: (body: unknown) => client.post('/me/bookmarks', body),
    removeBookmark: (id: PathValue) => guarded(() => client.delete(apiPath`/me/bookmarks/${id}`)),
    bookmarkTimeslot: (eventSlug: string, slotId: PathValue) =>
      guarded(() => client.post(apiPath`/me/events/${eventSlug}/timeslots/${slotId}/bookmark`)),
    createCalendarAccessToken: () => client.post('me/calendar_access_token'),
    getCalendarUrl: () => client.get('me/calendar_access_token'),
    deleteCalendarAccessToken: () => client.delete('me/calendar_access_token'),
    getBadgeCount: () => client.get('/me/notifications/count'),
    getCalendar: (eventSlug: string) => guarded(() => client.get(apiPath`me/events/${eventSlug}/appointments/ical.ics`)),
    getEvent: (slug: string, query?: QueryParams) => guarded(() => client.get(apiPath`events/${slug}`, query)),
    getEventPublicInfo: (code: string) => guarded(() => client.get(apiPath`/events/${code}/public_info`)),
    getEvents: () => client.get('me/events'),
    getMeetings: (id: PathValue) => guarded(() => client.get(apiPath`/me/meetings/${id}`)),
    getPitch: (slug: string) => guarded(() => client.get(apiPath`me/events/${slug}`)),
    joinEvent: (body: unknown) => client.post('me/events', body),
    logout: () => client.delete('me/logout'),
    markNotificationsRead: (meetingId: PathValue) =>
      guarded(() => client.patch(apiPath`/me/meetings/${meetingId}/notifications/read`)),
    getSpeakers: (slug: string) => guarded(() => client.get(apiPath`events/${slug}/speakers`)),
    setAuthHeader: (token: string) => client.setBearerToken(token),
  };
}

export type RestApiType = ReturnType<typeof createRestApi>;
