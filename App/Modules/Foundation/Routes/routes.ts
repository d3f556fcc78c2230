import type { RouteTable } from '../../../Platform/Vessa';

/**
 * The named REST routes, each a URL pattern per verb below the API base. ":name" is a
 * required path variable, "?:name" an optional one. `meta` names the record kind; both
 * spellings of its key occur and are kept as the server-side table has them.
 */
export const routes = {
  filteredAttendees: { post: '/events/:eventSlug/attendees', meta: { actualCollection: 'attendee' } },
  timeslotBookmark: {
    get: '/me/events/:eventSlug/timeslot_bookmarks',
    post: '/me/events/:eventSlug/timeslot_bookmarks',
    delete: '/me/events/:eventSlug/timeslot_bookmarks/:bookmarkedId',
  },
  blockedTimeslot: {
    get: '/me/events/:eventSlug/blocked_timeslots',
    post: '/me/events/:eventSlug/blocked_timeslots',
    delete: '/me/events/:eventSlug/blocked_timeslots/:blockedTimeslotId',
  },
  timeslot: { get: '/events/:eventSlug/timeslots/?:timeslotId' },
  streamLink: { get: '/events/:slug/stream_links' },
  speaker: { get: '/events/:eventSlug/speakers/?:id' },
  sponsor: { get: '/events/:slug/sponsors/?:sponsorId' },
  sponsorAttendee: { get: 'me/events/:slug/sponsors/:sponsorId/attendees', meta: { actual_collection: 'attendee' } },
  sponsorProducts: { get: '/events/:eventSlug/sponsors/:sponsorId/products' },
  sponsorDownloads: { get: '/events/:eventSlug/sponsors/:sponsorId/downloads' },
  meUser: { get: '/me/user', post: '/me/user', patch: '/me/user' },
  meAdminPanelUser: { get: '/admin_panel/me' },
  meAttendee: {
    get: '/me/events/?:slug/me_attendee',
    post: '/me/events/join',
    put: '/me/events/:slug/me_attendee',
    patch: 'me/events/:slug/me_attendee/:patchKey',
  },
  event: { get: '/events/?:slug' },
  meEvents: { get: '/me/events', meta: { actualCollection: 'event' } },
  attendee: { get: '/events/:eventSlug/attendees/?:attendeeId' },
  bookmark: {
    get: '/me/events/:eventSlug/bookmarks',
    post: '/me/events/:eventSlug/bookmarks',
    delete: '/me/events/:eventSlug/bookmarks/:attendeeId',
  },
  techNotifications: {
    get: '/me/notifications/tech_notifications',
    patch: '/me/notifications/read_tech_notifications',
    meta: { actualCollection: 'notification' },
  },
  meeting: {
    get: 'me/meetings/?:meetingId',
    post: 'me/meetings/?:postType',
    patch: 'me/meetings/?:meetingId/?:patchType',
  },
  sponsorAd: { get: '/events/:eventSlug/sponsors/ads', post: '/events/:eventSlug/sponsors/ads/:adId/click' },
  lead: {
    get: '/me/events/:eventSlug/leads',
    post: '/me/events/:eventSlug/leads',
    put: '/me/events/:eventSlug/leads/:leadId',
  },
  userDevice: { get: '/me/devices', post: '/me/devices', patch: 'me/devices/:deviceId/:patchType' },
  deviceEvent: { post: '/me/devices/?:deviceId/:postType', meta: { actual_collection: 'userDevice' } },
  invite: { get: '/me/invites' },
  customPage: { get: 'events/:eventSlug/custom_pages' },
  customPages: { get: '/events/:eventSlug/pages', meta: { actualCollection: 'page' } },
  customPagesPlugin: { get: '/events/:eventSlug/custom_pages_plugins/:pluginKey' },
  chatMessage: { get: '/me/chat_conversations/:id/chat_messages' },
  auth: { post: '/auth/sign_in' },
  boothMeetings: {
    get: '/events/:eventSlug/timeslots/:timeslotId/booth_location_meetings',
    meta: { actualCollection: 'meeting' },
  },
  schedule: { get: '/me/events/:slug/schedule' },
  attendeeTimeslots: {
    get: '/events/:eventSlug/attendees/:attendeeId/timeslots',
    meta: { actualCollection: 'timeslot' },
  },
  announcement: {
    get: '/me/events/:eventSlug/announcements',
    patch: '/me/events/:eventSlug/announcements/:announcementId',
  },
  globalSearch: { get: '/me/events/:eventSlug/search' },
  searches: {
    get: '/me/events/:eventSlug/searches',
    post: '/me/events/:eventSlug/searches',
    delete: '/me/events/:eventSlug/searches/delete_all',
  },
  selectedInterest: { get: '/me/events/:eventSlug/attendee_interests' },
  attendeeInterestCount: { get: '/events/:eventSlug/attendee_interest_counts' },
  spotlight: { get: '/me/events/:eventSlug/spotlight' },
  jsonBlob: { get: '/me/json_blobs/:key', patch: '/me/json_blobs/:key', delete: '/me/json_blobs/:key' },
  storyGroup: { get: '/me/events/:eventSlug/story_groups' },
  story: {patch: '/me/events/:eventSlug/stories/:storyId' },
  track: { get: '/events/:eventSlug/tracks/:trackId' },
  networkingAvailability: {
    get: '/me/events/:eventSlug/meetings/networking_availability/?:date',
    post: '/me/events/:eventSlug/meetings/networking_availability/:date/?:actionOrTimeslots/?:id/?:blockOrUnblock',
  },
  attendanceRegistration: {
    get: '/me/events/:eventSlug/attendance_registrations',
    post: '/me/events/:eventSlug/attendance_registrations',
    delete: '/me/events/:eventSlug/attendance_registrations/:registrationId',
  },
  calendarAccessToken: {
    get: '/me/calendar_access_token',
    post: '/me/calendar_access_token',
    delete: '/me/calendar_access_token',
  },
  spaces: { get: '/events/:eventSlug/feeds' },
  spacePosts: {
    get: '/events/:eventSlug/feeds/:spaceId/posts',
    post: '/me/events/:eventSlug/feeds/:spaceId/posts',
    patch: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId',
    delete: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId',
  },
  spaceAdminPosts: {
    get: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts',
    post: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts',
    patch: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId',
    delete: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId',
  },
  likes: { get: '/me/likes', delete: '/me/likes/:likeId' },
  postLinkPreview: {
    get: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/media',
    post: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/media',
    patch: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/media/:imageId',
    delete: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/media/:imageId',
  },
  postLikes: { post: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/likes' },
  replyLikes: { post: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies/:replyId/likes' },
  spaceReplies: {
    get: '/events/:eventSlug/feeds/:spaceId/posts/:postId/replies',
    post: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies',
    patch: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies/:replyId',
    delete: '/me/events/:eventSlug/feeds/:spaceId/posts/:postId/replies/:replyId',
  },
  spaceAdminReplies: {
    get: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId/replies',
    post: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId/replies',
    patch: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId/replies/:replyId',
    delete: '/admin_panel/organizations/:organizationId/events/:eventId/feeds/:spaceId/posts/:postId/replies/:replyId',
  },
} as const satisfies RouteTable;

export type ApiRoutes = typeof routes;
/** Entity route names, as opposed to the navigator's screen route names. */
export type ApiRouteName = keyof ApiRoutes;
