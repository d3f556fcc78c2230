import { prefixSchemaWith } from '../Helpers/textHelpers';

/*
 * JSON:API attribute paths (kebab case) kept for each record kind. "id" is the
 * resource id; "a.b" reads attribute b of the resource related by a.
 */

const personFields = [
  'id',
  'first-name',
  'last-name',
  'image-url',
  'cover-photo-url',
  'email',
  'company-name',
  'company-title',
  'company-industry',
  'company-size',
  'company-revenue',
  'company-countries',
  'website',
  'twitter',
  'linkedin',
  'time-zone',
];

const meetingUserFields = ['id', 'first-name', 'last-name', 'image-url', 'company-name', 'company-title'];

const groupFields = [
  'id',
  'name',
  'allows-networking',
  'allows-lead-scanning',
  'attendance-type',
  'meeting-requests-limit',
];

const sponsorCategoryFields = ['id', 'name', 'position', 'level', 'allows-meet-at-booth'];

const sponsorSummaryFields = [
  'id',
  'name',
  'logo-url',
  'uses-meet-at-booth',
  'lead-scanning-enabled',
  ...prefixSchemaWith('category', ['id', 'name', 'allows-meet-at-booth']),
];

const interestSelectionFields = [
  'id',
  ...prefixSchemaWith('interest', ['id', 'name', 'position']),
  ...prefixSchemaWith('intent', ['id', 'position', 'match-label', 'profile-label', 'selection-label']),
];

const eventFields = [
  'id',
  'slug',
  'public-code',
  'name',
  'event-type',
  'is-virtual-event',
  'past',
  'time-zone',
  'start-date',
  'end-date',
  'start-time-utc',
  'end-time-utc',
  'launches-at',
  'location',
  'short-description',
  'cover-photo-url',
  'banner-image-mobile-url',
  'welcome-screen',
  'welcome-screen-image-url',
  'mobile-welcome-media',
  'area-map-media',
  'networking-map-media',
  'organization.id',
  'theme',
  'tabs',
  'settings',
  'default-schedule-view',
  'table-nickname',
  'allows-meet-at-booth',
  'uses-timeslots',
  'uses-meeting-slots',
  'uses-interests',
  'uses-sponsors',
  'uses-speakers',
  'uses-stream-link',
  'uses-feeds',
  'uses-lead-scanning',
  'uses-ticketing',
  'uses-reception-page',
  'uses-open-chat',
  'uses-tables',
  'uses-networking-opt-out',
  'uses-sponsor-booth-links',
  'uses-attendee-groups',
];

const meetingEventFields = [
  'id',
  'slug',
  'public-code',
  'name',
  'time-zone',
  'past',
  'table-nickname',
  'allows-meet-at-booth',
  'uses-meeting-slots',
  'uses-timeslots',
  'uses-tables',
  'event-type',
  'is-virtual-event',
  'networking-map-media',
];

const slotTimeFields = ['id', 'start-time', 'end-time', 'duration', 'location'];

const statusChangeFields = [
  'id',
  'state',
  'message',
  'created-at',
  ...prefixSchemaWith('issuer', ['id', 'first-name']),
  ...prefixSchemaWith('timeslot', slotTimeFields),
];

const chatMessageFields = [
  'id',
  'uuid',
  'content',
  'created-at',
  ...prefixSchemaWith('user', ['id', 'first-name', 'last-name', 'image-url']),
];

const chatConversationFields = ['id', 'chat-frozen', ...prefixSchemaWith('last-message', chatMessageFields)];

const tagFields = ['id', 'name', 'color', 'is-location'];

const speakerFields = [
  'id',
  'honorific',
  'first-name',
  'middle-name',
  'last-name',
  'job-title',
  'company-name',
  'photo-url',
  'bio',
  'highlight-position',
];

const sponsorFields = [
  'id',
  'name',
  'subtitle',
  'industry',
  'level',
  'position',
  ...prefixSchemaWith('category', sponsorCategoryFields),
  'logo-url',
  'cover-photo-url',
  'cta-text',
  ...prefixSchemaWith('attendees', ['id', ...prefixSchemaWith('user', ['id', 'image-url', 'first-name', 'last-name'])]),
  'uses-chat',
  ...prefixSchemaWith('chat-conversation', ['id', 'chat-frozen']),
  'booth-tabs',
  'tabs',
  'deck-media',
  'content',
  'website',
  'facebook',
  'linkedin',
  'twitter',
  'instagram',
  'app-sponsor',
  'app-sponsor-image-url',
  'app-sponsor-label',
  'lead-scanning-enabled',
  'uses-meet-at-booth',
  'booth-location',
];

const timeslotFields = [
  'id',
  'title',
  'subtitle',
  'content',
  'start-time',
  'end-time',
  'duration',
  'location',
  ...prefixSchemaWith('locations', ['id', 'name']),
  ...prefixSchemaWith('tags', tagFields),
  'tag-order',
  ...prefixSchemaWith('track', ['id', 'name', 'color', 'track-type']),
  'reservable',
  ...prefixSchemaWith('meeting', ['id', ...prefixSchemaWith('current-status', ['id', 'state'])]),
  ...prefixSchemaWith('speaker-assignments', [
    'id',
    'role',
    'position',
    ...prefixSchemaWith('speaker', speakerFields),
  ]),
  ...prefixSchemaWith('sponsor', ['id', 'name', 'logo-url']),
  'show-sponsor-logo-in-schedule',
  'stream-link',
  'uses-rsvp',
  'attendance-cap',
  'attendance-registrations-count',
  'attendance-registration-open',
  'uses-attendee-list',
  ...prefixSchemaWith('registered-attendees', ['id', ...prefixSchemaWith('user', ['id', 'image-url'])]),
  'uses-ticket-qr-code',
];

const meetingsListFields = [
  'id',
  'requester-id',
  'users.id',
  ...prefixSchemaWith('other-user', meetingUserFields),
  ...prefixSchemaWith('event', ['id', 'slug', 'past']),
  ...prefixSchemaWith('timeslot', slotTimeFields),
  ...prefixSchemaWith('current-status', statusChangeFields),
  ...prefixSchemaWith('chat-conversation', chatConversationFields),
  'unread-notifications-count',
];

const lists = {
  /** The signed-in user. */
  me: [
    'id',
    'first-name',
    'last-name',
    'image-url',
    'email',
    'company-name',
    'company-title',
    'company-industry',
    'company-size',
    'company-revenue',
    'company-countries',
    'pitch',
    'time-format',
    'date-format',
    'sendbird-access-token',
    'show-email',
    'linkedin',
    'twitter',
    'website',
    'policy-accepted-at',
    'emails-accepted-at',
    'time-zone',
    'time-zone-prompt-off',
  ],
  /** The event a join code names, before sign-in. */
  publicEvent: ['id', 'name', 'short-description', 'cover-photo-url', 'primary-color', 'secondary-color'],
  /** My attendee data in one event, for the joining flow. */
  myAttendeeData: ['id', 'joined-at', 'pitch', 'is-seeking', 'is-offering', 'group.id', 'group.name', 'group.allows-networking'],
  /** One category of the event's interest tree. */
  eventInterest: [
    'id',
    'name',
    'position',
    'children.id',
    'children.name',
    'children.position',
    'children.intent-pairs.id',
    'children.intent-pairs.title',
    'children.intent-pairs.position',
    'children.intent-pairs.intents.id',
    'children.intent-pairs.intents.position',
    'children.intent-pairs.intents.match-label',
    'children.intent-pairs.intents.profile-label',
    'children.intent-pairs.intents.selection-label',
  ],
  /** One of my interest selections. */
  attendeeInterest: [
    'id',
    'intent.id',
    'intent.position',
    'intent.match-label',
    'intent.profile-label',
    'intent.selection-label',
    'interest.id',
    'interest.name',
    'interest.position',
  ],

  /** A sponsor's advertisement. */
  ad: ['id', 'cover-image-url', 'pitch', ...prefixSchemaWith('sponsor', ['id', 'name', 'logo-url', 'website'])],
  announcement: ['id', 'heading', 'content', 'sent-at', 'url', 'seen'],
  /** A person (the `user` of an attendee). */
  user: personFields,
  attendee: [
    'id',
    'user-id',
    'pitch',
    'skip-networking',
    'joined-at',
    'meeting-with-me',
    ...prefixSchemaWith('user', personFields),
    ...prefixSchemaWith('group', groupFields),
    ...prefixSchemaWith('selected-interests', interestSelectionFields),
    ...prefixSchemaWith('attendee-interests', interestSelectionFields),
    ...prefixSchemaWith('sponsors', sponsorSummaryFields),
    ...prefixSchemaWith('selected-sponsor', sponsorSummaryFields),
    ...prefixSchemaWith('event', ['id', 'slug']),
  ],
  /** My attendee record in one event. */
  meAttendee: [
    'id',
    'user-id',
    'event-manager',
    'onboarding-completed-at',
    'skip-networking',
    'pitch',
    'meeting-requests-exhausted',
    'qr-code',
    ...prefixSchemaWith('user', ['id', 'first-name', 'last-name', 'image-url', 'cover-photo-url', 'company-name', 'company-title']),
    ...prefixSchemaWith('event', ['id', 'slug', 'name']),
    ...prefixSchemaWith('group', groupFields),
    'group-star.outgoing-label',
    'group-star.outgoing-edges.id',
    ...prefixSchemaWith('sponsors', sponsorSummaryFields),
    ...prefixSchemaWith('selected-sponsor', sponsorSummaryFields),
    ...prefixSchemaWith('selected-interests', interestSelectionFields),
    ...prefixSchemaWith('attendee-interests', interestSelectionFields),
  ],
  event: eventFields,
  /** The pictures of an event. */
  eventImages: ['id', 'cover-photo-url', 'banner-image-mobile-url', 'welcome-screen-image-url', 'welcome-screen'],
  timeslot: timeslotFields,
  /** A networking slot I made unavailable. */
  timeslotBlocked: ['id', 'timeslot.id', 'timeslot.start-time'],
  timeSlotTag: tagFields,
  /** Meetings as lists show them. */
  meetings: meetingsListFields,
  /** One meeting in full. */
  meeting: [
    'id',
    'requester-id',
    'users.id',
    ...prefixSchemaWith('other-user', meetingUserFields),
    ...prefixSchemaWith('other-attendee', [
      'id',
      ...prefixSchemaWith('user', meetingUserFields),
      'group.attendance-type',
      'sponsors.id',
    ]),
    ...prefixSchemaWith('event', meetingEventFields),
    ...prefixSchemaWith('timeslot', slotTimeFields),
    ...prefixSchemaWith('location', ['id', 'name', 'sponsor.id', 'sponsor.logo-url']),
    'table.table-index',
    ...prefixSchemaWith('current-status', statusChangeFields),
    ...prefixSchemaWith('status-changes', statusChangeFields),
    ...prefixSchemaWith('chat-conversation', chatConversationFields),
    'poke-chat-messages-left',
    'whereby-room-url',
    'unread-notifications-count',
  ],
  /** A sponsor. */
  partner: sponsorFields,
  /** Options of the schedule's tag filter. */
  tags: ['id', 'name'],
  /** Networking days and slots of my availability. */
  availability: ['id', 'date', 'start-time', 'blocked'],
  customPage: [
    'id',
    'type',
    'slug',
    'title',
    'name',
    'position',
    'page-type',
    'content',
    'website-url',
    'icon',
    'plugin',
    'url',
  ],
  speaker: [
    ...speakerFields,
    ...prefixSchemaWith('speaker-assignments', ['id', 'role', 'position', 'timeslot.id', 'timeslot.start-time']),
  ],
  /** This device's push registration. */
  device: ['id', 'player-id', 'push-token'],
} satisfies Record<string, readonly string[]>;

export type RecordKind = keyof typeof lists;

for (const list of Object.values(lists)) Object.freeze(list);

export const recordFieldLists: { readonly [K in RecordKind]: readonly string[] } = Object.freeze(lists);
