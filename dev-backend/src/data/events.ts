/*
 * Holds the row shapes for events, groups and memberships, builds the seed rows around a given
 * time, looks events up, and turns rows into resources for responses. Rows store local picture
 * paths, and the resource builders put the server's origin in front of them only when a response
 * is made. meAttendeeDocumentParts ties the rest together: it takes rows that are already looked
 * up and reuses the event, organisation and group builders for its included records. Time and
 * origin come in as arguments, and the functions return new objects without changing the rows they
 * are given.
 */
import { resource, type ResourceIdentifier, type ResourceObject } from '../jsonapi';
import { sponsorWithCategory, type SponsorRow } from './sponsors';
import type { UserRow } from './users';

/**
 * Sent whole as the `theme` attribute by eventResource, while the public face takes only
 * primaryColor from it.
 */
export type EventTheme = {
  mode: 'light' | 'dark';
  primaryColor: string;
  selectedPalette: string | null;
  selectedSecondaryPalette: string | null;
};

/**
 * Removing a tab does not renumber the others: the forum drops sponsors and keeps positions 1, 2,
 * 3, 4 and 6, so positions give an order, not an index.
 */
export type EventTab = { key: string; title: string; position: number };

/**
 * In the seed, an image fills imageUrl and an iframe fills linkUrl, with the other left null. The
 * type itself does not enforce that pairing.
 */
export type MapMedia = { bodyType: 'image' | 'iframe'; imageUrl: string | null; linkUrl: string | null };

/** An event as the server keeps it; attributes are serialised in kebab case. */
export type EventRow = {
  id: string;
  slug: string;
  /**
   * Matched without regard to case, and the first match wins, so codes that differ only in case
   * would hide the later event.
   */
  publicCode: string;
  name: string;
  eventType: 'in_person' | 'hybrid' | 'virtual';
  timeZone: string;
  startDate: string;
  endDate: string;
  startTimeUtc: string;
  /**
   * Decides the `past` attribute in eventResource, so it must be a time that Date.parse can read.
   */
  endTimeUtc: string;
  launchesAt: string | null;
  location: string | null;
  shortDescription: string | null;
  coverPhotoUrl: string | null;
  bannerImageMobileUrl: string | null;
  welcomeScreen: { preTitle?: string; title?: string; subtitle?: string; description?: string; welcomeImage?: string } | null;
  welcomeScreenImageUrl: string | null;
  mobileWelcomeMedia: { bodyType: 'image' | 'iframe'; url: string }[];
  areaMapMedia: MapMedia | null;
  networkingMapMedia: MapMedia | null;
  /**
   * Kept inside the event row but sent as a relationship plus a record of its own, not as an
   * attribute.
   */
  organization: { id: string; name: string };
  theme: EventTheme;
  /** Colours of the public face shown before sign-in. */
  secondaryColor: string | null;
  tabs: EventTab[];
  defaultScheduleView: string;
  tableNickname: string | null;
  /** Meeting tables per slot; absent: as many as meetings need. */
  meetingTables?: number;
  allowsMeetAtBooth: boolean;
  /**
   * eventResource spreads these flat among the event's attributes, after the row's own fields, so
   * a flag named like a row field would replace that field's value.
   */
  flags: {
    usesTimeslots: boolean;
    usesMeetingSlots: boolean;
    usesInterests: boolean;
    usesSponsors: boolean;
    usesSpeakers: boolean;
    usesStreamLink: boolean;
    usesFeeds: boolean;
    usesLeadScanning: boolean;
    usesTicketing: boolean;
    usesReceptionPage: boolean;
    usesOpenChat: boolean;
    usesTables: boolean;
    usesNetworkingOptOut: boolean;
    usesSponsorBoothLinks: boolean;
    usesAttendeeGroups: boolean;
  };
};

export type GroupRow = {
  id: string;
  eventId: string;
  name: string;
  /**
   * withFrozenChats counts a person as open to networking only if their group allows it and their
   * own skipNetworking is false.
   */
  allowsNetworking: boolean;
  allowsLeadScanning: boolean;
  attendanceType: 'in_person' | 'virtual' | 'hybrid';
  /** null: unlimited. */
  meetingRequestsLimit: number | null;
};

/** A user's membership of an event. */
export type AttendeeRow = {
  id: string;
  userId: string;
  eventId: string;
  groupId: string;
  joinedAt: string;
  onboardingCompletedAt: string | null;
  skipNetworking: boolean;
  pitch: string | null;
  isSeeking: boolean;
  isOffering: boolean;
  eventManager: boolean;
  meetingRequestsExhausted: number;
  outgoingLabel: 'anyone' | 'specific' | 'no_one';
  /** With "specific": the ticket groups I may request. */
  outgoingEdgeIds?: string[];
  /** The sponsors I stand for, in their order; I may show one booth of them on my profile. */
  sponsorIds?: string[];
  /**
   * Takes effect only while it is also in sponsorIds and that sponsor exists in this event;
   * otherwise mySponsors reports no selection.
   */
  selectedSponsorId?: string | null;
  /** The invitation this membership came from, if any; leads of invitees name it. */
  inviteId?: string | null;
};

/** A membership as joining makes it: onboarding not done, no pitch, nothing sought or offered. */
export function newAttendeeRow(
  fields: Pick<AttendeeRow, 'id' | 'userId' | 'eventId' | 'groupId' | 'joinedAt'> & Partial<AttendeeRow>,
): AttendeeRow {
  // The defaults come first so that `fields` can override them. A key passed explicitly as
  // undefined also overrides its default, so leave out keys that have no value.
  return {
    onboardingCompletedAt: null,
    skipNetworking: false,
    pitch: null,
    isSeeking: false,
    isOffering: false,
    eventManager: false,
    meetingRequestsExhausted: 0,
    outgoingLabel: 'anyone',
    ...fields,
  };
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * Takes the UTC date, not the date in the event's time zone. The seeded hours, 08:00 to 17:00 UTC,
 * fall on the same date in Stockholm and Riga.
 */
const isoDate = (ms: number): string => new Date(ms).toISOString().slice(0, 10);
const isoTime = (ms: number): string => new Date(ms).toISOString();
/**
 * Epoch milliseconds count every UTC day as exactly 24 hours, so rounding down to a multiple of
 * DAY gives midnight UTC.
 */
const startOfUtcDay = (ms: number): number => Math.floor(ms / DAY) * DAY;

const allTabs: EventTab[] = [
  { key: 'home', title: 'Home', position: 1 },
  { key: 'people', title: 'Attendees', position: 2 },
  { key: 'schedule', title: 'Agenda', position: 3 },
  { key: 'speakers', title: 'Speakers', position: 4 },
  { key: 'sponsors', title: 'Partners', position: 5 },
  { key: 'stream', title: 'Stages', position: 6 },
];

/**
 * Two events around `now`: one running (the demo user has joined it and
 * finished onboarding) and one a month ahead that the demo user can join by code.
 */
export function seedEvents(now: number, demoUserId: string): { events: EventRow[]; groups: GroupRow[]; attendees: AttendeeRow[] } {
  // All seeded times hang on this midnight, so they stay the same for every call within one UTC
  // day.
  const today = startOfUtcDay(now);
  // Yesterday at 08:00 UTC, and the end is tomorrow at 17:00 UTC. Whatever the hour of `now`, the
  // summit has been running for at least 16 hours and has at least 17 left.
  const summitStart = today - DAY + 8 * 60 * 60 * 1000;
  const summitEnd = today + DAY + 17 * 60 * 60 * 1000;
  // Thirty days after today at 09:00 UTC, ending at 17:00 the same day. Its launch, 14 days before
  // the start, is therefore still ahead, while the summit's launch has passed.
  const forumStart = today + 30 * DAY + 9 * 60 * 60 * 1000;
  const forumEnd = forumStart + 8 * 60 * 60 * 1000;

  const summit: EventRow = {
    id: '31',
    slug: 'nordic-growth-summit-2026',
    publicCode: 'NGS26',
    name: 'Nordic Growth Summit',
    eventType: 'hybrid',
    timeZone: 'Europe/Stockholm',
    startDate: isoDate(summitStart),
    endDate: isoDate(summitEnd),
    startTimeUtc: isoTime(summitStart),
    endTimeUtc: isoTime(summitEnd),
    launchesAt: isoTime(summitStart - 7 * DAY),
    location: 'Waterfront Congress Centre, Stockholm',
    shortDescription: 'Three days of founders, investors and operators meeting one to one.',
    coverPhotoUrl: '/dev-assets/avatars/NGS.svg',
    bannerImageMobileUrl: null,
    welcomeScreen: {
      title: 'Nordic Growth Summit',
      subtitle: 'Meet the people who scale companies',
      description: 'Set up your networking profile, pick your interests and book meetings.',
    },
    welcomeScreenImageUrl: null,
    mobileWelcomeMedia: [{ bodyType: 'image', url: '/dev-assets/avatars/NGS.svg' }],
    areaMapMedia: { bodyType: 'iframe', imageUrl: null, linkUrl: '/dev-assets/maps/venue.html' },
    networkingMapMedia: { bodyType: 'image', imageUrl: '/dev-assets/maps/networking.svg', linkUrl: null },
    organization: { id: '5', name: 'Growth Collective' },
    theme: { mode: 'light', primaryColor: '#14998a', selectedPalette: 'teal', selectedSecondaryPalette: 'amber' },
    secondaryColor: '#f59f00',
    tabs: allTabs,
    defaultScheduleView: 'timeline',
    tableNickname: 'Table',
    allowsMeetAtBooth: true,
    flags: {
      usesTimeslots: true,
      usesMeetingSlots: true,
      usesInterests: true,
      usesSponsors: true,
      usesSpeakers: true,
      usesStreamLink: true,
      usesFeeds: false,
      usesLeadScanning: true,
      usesTicketing: false,
      usesReceptionPage: false,
      usesOpenChat: true,
      usesTables: true,
      usesNetworkingOptOut: true,
      usesSponsorBoothLinks: true,
      usesAttendeeGroups: true,
    },
  };

  // Starts as a copy of the summit, so a field not overridden here carries over, such as the
  // organisation and the networking map. A field added to the summit reaches the forum too. The
  // copy is shallow: those nested objects are shared by both rows, so changing one in place would
  // change both events.
  const forum: EventRow = {
    ...summit,
    id: '32',
    slug: 'baltic-product-forum-2026',
    publicCode: 'BPF26',
    name: 'Baltic Product Forum',
    eventType: 'in_person',
    timeZone: 'Europe/Riga',
    startDate: isoDate(forumStart),
    endDate: isoDate(forumEnd),
    startTimeUtc: isoTime(forumStart),
    endTimeUtc: isoTime(forumEnd),
    launchesAt: isoTime(forumStart - 14 * DAY),
    location: 'Old Town Hall, Riga',
    shortDescription: 'One day for product leaders of the Baltic region.',
    coverPhotoUrl: '/dev-assets/avatars/BPF.svg',
    welcomeScreen: null,
    mobileWelcomeMedia: [],
    areaMapMedia: null,
    theme: { mode: 'dark', primaryColor: '#4f56d8', selectedPalette: 'indigo', selectedSecondaryPalette: null },
    secondaryColor: null,
    tabs: allTabs.filter((tab) => tab.key !== 'sponsors'),
    defaultScheduleView: 'linear',
    tableNickname: null,
    allowsMeetAtBooth: false,
    flags: { ...summit.flags, usesStreamLink: false, usesSponsors: false, usesLeadScanning: false, usesTables: false, usesAttendeeGroups: false },
  };

  const groups: GroupRow[] = [
    { id: '4', eventId: summit.id, name: 'Founders', allowsNetworking: true, allowsLeadScanning: false, attendanceType: 'hybrid', meetingRequestsLimit: 20 },
    { id: '6', eventId: forum.id, name: 'Attendee', allowsNetworking: true, allowsLeadScanning: false, attendanceType: 'in_person', meetingRequestsLimit: null },
  ];

  // The demo user gets a membership of the summit only, which leaves the forum free to be joined.
  // Its groupId must name a summit group from the list above.
  const attendees: AttendeeRow[] = [
    {
      id: '900',
      userId: demoUserId,
      eventId: summit.id,
      groupId: '4',
      joinedAt: isoTime(summitStart - 10 * DAY),
      onboardingCompletedAt: isoTime(summitStart - 10 * DAY + 15 * 60 * 1000),
      skipNetworking: false,
      pitch: 'Building partnerships between Nordic and German scale-ups.',
      isSeeking: true,
      isOffering: true,
      eventManager: false,
      meetingRequestsExhausted: 2,
      outgoingLabel: 'anyone',
      sponsorIds: ['71', '73'],
      selectedSponsorId: null,
    },
  ];

  // The summit must stay first: withEmptyToday, withFrozenChats and withInboxMeetings take
  // events[0] as the running event.
  return { events: [summit, forum], groups, attendees };
}

/** Seeded pictures live on this server; records carry them as absolute addresses. */
function absolute(origin: string, url: string | null): string | null {
  // Only paths starting with a slash get the origin; null, empty and already absolute values pass
  // through unchanged. The origin must not end in a slash, or the result would hold two in a row.
  return url && url.startsWith('/') ? `${origin}${url}` : url;
}

/**
 * Null stays null. Otherwise a copy is made, so the stored row keeps its relative paths and can be
 * served under another origin.
 */
const mapWithOrigin = (origin: string, media: MapMedia | null): MapMedia | null =>
  media && { ...media, imageUrl: absolute(origin, media.imageUrl), linkUrl: absolute(origin, media.linkUrl) };

export function findEventByCode(events: readonly EventRow[], code: string): EventRow | undefined {
  // Trimming and lower-casing let a typed " ngs26 " find "NGS26".
  const wanted = code.trim().toLowerCase();
  // A blank code gives undefined at once, so it can't match an event whose code is empty.
  return wanted ? events.find((e) => e.publicCode.toLowerCase() === wanted) : undefined;
}

/** Event routes take the slug; the joining flow also addresses an event by its public code. */
export function findEventBySlugOrCode(events: readonly EventRow[], value: string): EventRow | undefined {
  // The slug must match exactly, case included, and is tried over all events first. A value that
  // is one event's slug and another's code therefore finds the slug's owner.
  return events.find((e) => e.slug === value) ?? findEventByCode(events, value);
}

/** The public face of an event, shown before sign-in. */
export function publicEventResource(event: EventRow, origin: string): ResourceObject {
  // The attributes are listed one by one, so a field added to EventRow does not appear before
  // sign-in unless it is added here.
  return resource('public_event', event.id, {
    name: event.name,
    shortDescription: event.shortDescription,
    coverPhotoUrl: absolute(origin, event.coverPhotoUrl),
    primaryColor: event.theme.primaryColor,
    secondaryColor: event.secondaryColor,
  });
}

/**
 * Type and id must equal those in organizationResource, or the event's link would point at no
 * included record.
 */
const organizationRef = (event: EventRow): ResourceIdentifier => ({ id: event.organization.id, type: 'organization' });

export function organizationResource(event: EventRow): ResourceObject {
  return resource('organization', event.organization.id, { name: event.organization.name });
}

/** An event in full, with its organisation as a relationship. */
export function eventResource(event: EventRow, origin: string, now: number): ResourceObject {
  // Everything not named here lands in `fields` and is sent, so a new EventRow field reaches
  // clients by default. To hold one back, take it out here as secondaryColor is.
  const { id: _id, flags, organization: _organization, secondaryColor: _secondaryColor, ...fields } = event;
  const welcomeImage = event.welcomeScreen?.welcomeImage;
  // The rewritten picture and map values must come after the `fields` spread, or the relative
  // paths would win. `past` is strict: an event ending exactly at `now` is not yet past. The
  // welcome image is written only when there is one, so a missing key stays missing.
  return resource(
    'event',
    event.id,
    {
      ...fields,
      ...flags,
      isVirtualEvent: event.eventType === 'virtual',
      past: Date.parse(event.endTimeUtc) < now,
      coverPhotoUrl: absolute(origin, event.coverPhotoUrl),
      bannerImageMobileUrl: absolute(origin, event.bannerImageMobileUrl),
      welcomeScreenImageUrl: absolute(origin, event.welcomeScreenImageUrl),
      welcomeScreen: event.welcomeScreen && {
        ...event.welcomeScreen,
        ...(welcomeImage ? { welcomeImage: absolute(origin, welcomeImage) } : {}),
      },
      mobileWelcomeMedia: event.mobileWelcomeMedia.map((m) => ({ ...m, url: absolute(origin, m.url) })),
      areaMapMedia: mapWithOrigin(origin, event.areaMapMedia),
      networkingMapMedia: mapWithOrigin(origin, event.networkingMapMedia),
      settings: { tabs: event.tabs },
    },
    { organization: { data: organizationRef(event) } },
  );
}

/**
 * The id goes into the resource's identity and the eventId is left out; every other field of the
 * row becomes an attribute.
 */
export function groupResource(group: GroupRow): ResourceObject {
  const { id, eventId: _eventId, ...fields } = group;
  return resource('attendee_group', id, fields);
}

/** A stand-in QR picture: the dev server draws no real code. */
function qrCodeSvg(attendeeId: string): string {
  // Returns the SVG markup itself, not an address, so the qrCode attribute carries the whole
  // picture and needs no origin.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<rect width="200" height="200" fill="#ffffff"/><rect x="20" y="20" width="160" height="160" fill="none" stroke="#000000" stroke-width="8"/>' +
    `<text x="100" y="108" text-anchor="middle" font-family="monospace" font-size="20">quilto_attendee_id=${attendeeId}</text></svg>`
  );
}

/** My attendee record in one event, with my user, the event, my group and whom I may request. */
/** My sponsors among the event's, in the order my record lists them, and the chosen one of them. */
function mySponsors(attendee: AttendeeRow, sponsors: readonly SponsorRow[]): { mine: SponsorRow[]; selected: SponsorRow | null } {
  // Walking the ids rather than the sponsors keeps the member's own order. Ids that are unknown or
  // belong to another event drop out: with ['71', '73'] and only 73 in the event, the result is
  // just 73.
  const mine = (attendee.sponsorIds ?? []).flatMap((id) => sponsors.filter((s) => s.id === id && s.eventId === attendee.eventId));
  return { mine, selected: mine.find((s) => s.id === attendee.selectedSponsorId) ?? null };
}

/** The sponsors I may choose as my booth. */
export function selectableSponsorIds(attendee: AttendeeRow, sponsors: readonly SponsorRow[]): string[] {
  // Uses the same filter as the attendee document, so an id offered here is one that document can
  // show as selected.
  return mySponsors(attendee, sponsors).mine.map((s) => s.id);
}

/**
 * Keeps the first record of each type and id. Needed because sponsors can bring the same related
 * record, and a JSON:API document may hold each resource only once.
 */
const distinctResources = (records: ResourceObject[]): ResourceObject[] =>
  records.filter((r, i) => records.findIndex((o) => o.type === r.type && o.id === r.id) === i);

export function meAttendeeDocumentParts(
  attendee: AttendeeRow,
  parts: { user: UserRow; event: EventRow; group: GroupRow | undefined; sponsors?: readonly SponsorRow[]; groups?: readonly GroupRow[] },
  origin: string,
  now: number,
): { data: ResourceObject; included: ResourceObject[] } {
  // The caller must pass the user, event and group that belong to this attendee; nothing here
  // compares their ids with the row's.
  const { user, event, group } = parts;
  // Without a sponsor list, the document shows no sponsors and no selection, even if the attendee
  // row names some.
  const { mine, selected } = mySponsors(attendee, parts.sponsors ?? []);
  const sponsorRef = (s: SponsorRow): ResourceIdentifier => ({ id: s.id, type: 'sponsor' });
  // The star has no row of its own, so its id is derived, as "star-900" for attendee 900. The
  // relationship and the included record must share it.
  const starId = `star-${attendee.id}`;
  const edgeIds = attendee.outgoingEdgeIds ?? [];
  // Edges name groups of the same event; without the event's groups at hand they go as bare links.
  const edgeGroups = (parts.groups ?? []).filter((g) => g.eventId === event.id && edgeIds.includes(g.id));
  // The sponsor ids and the chosen sponsor go as relationships built from the filtered rows, so
  // they never name a sponsor that is absent from the included records. A missing group becomes an
  // explicit null.
  const data = resource(
    'attendee',
    attendee.id,
    {
      userId: attendee.userId,
      joinedAt: attendee.joinedAt,
      onboardingCompletedAt: attendee.onboardingCompletedAt,
      skipNetworking: attendee.skipNetworking,
      pitch: attendee.pitch,
      isSeeking: attendee.isSeeking,
      isOffering: attendee.isOffering,
      eventManager: attendee.eventManager,
      meetingRequestsExhausted: attendee.meetingRequestsExhausted,
      qrCode: qrCodeSvg(attendee.id),
    },
    {
      user: { data: { id: user.id, type: 'user' } },
      event: { data: { id: event.id, type: 'event' } },
      group: { data: group ? { id: group.id, type: 'attendee_group' } : null },
      'group-star': { data: { id: starId, type: 'group_star' } },
      sponsors: { data: mine.map(sponsorRef) },
      'selected-sponsor': { data: selected ? sponsorRef(selected) : null },
    },
  );
  const p = user.profile;
  // The attendee's own group is added once and then skipped among the edge groups, since a member
  // may be allowed to request their own group. Edge links keep every id, even one whose group
  // record was not found.
  const included = [
    resource('user', user.id, {
      firstName: p.firstName,
      lastName: p.lastName,
      imageUrl: absolute(origin, p.imageUrl),
      coverPhotoUrl: absolute(origin, p.coverPhotoUrl),
      companyName: p.companyName,
      companyTitle: p.companyTitle,
    }),
    eventResource(event, origin, now),
    organizationResource(event),
    resource('group_star', starId, { outgoingLabel: attendee.outgoingLabel }, {
      'outgoing-edges': { data: edgeIds.map((id) => ({ id, type: 'attendee_group' })) },
    }),
    ...(group ? [groupResource(group)] : []),
    ...edgeGroups.filter((g) => g.id !== group?.id).map(groupResource),
    ...distinctResources(mine.flatMap((s) => sponsorWithCategory(s, origin))),
  ];
  return { data, included };
}
