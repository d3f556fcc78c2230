import { newAttendeeRow, type AttendeeRow, type EventRow, type GroupRow } from './events';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

const isoDate = (ms: number): string => new Date(ms).toISOString().slice(0, 10);
const isoTime = (ms: number): string => new Date(ms).toISOString();

/**
 * Two more events the demo user has joined, each at another stage of entering
 * it: one whose reception opens in three days (a countdown), and one running
 * where the user has not finished the joining flow yet.
 */
export function seedStageEvents(
  now: number,
  demoUserId: string,
  base: EventRow,
): { events: EventRow[]; groups: GroupRow[]; attendees: AttendeeRow[] } {
  const startOfDay = Math.floor(now / DAY) * DAY;
  const arcticLaunch = now + 3 * DAY;
  const arcticStart = startOfDay + 5 * DAY + 9 * HOUR;
  const designStart = startOfDay - DAY + 9 * HOUR;

  const arctic: EventRow = {
    ...base,
    id: '33',
    slug: 'arctic-founders-forum-2026',
    publicCode: 'AFF26',
    name: 'Arctic Founders Forum',
    eventType: 'in_person',
    timeZone: 'Europe/Oslo',
    startDate: isoDate(arcticStart),
    endDate: isoDate(arcticStart + DAY),
    startTimeUtc: isoTime(arcticStart),
    endTimeUtc: isoTime(arcticStart + DAY + 8 * HOUR),
    launchesAt: isoTime(arcticLaunch),
    location: 'Harbour Hall, Tromsø',
    shortDescription: 'Ticketed founders forum; the reception opens three days ahead.',
    coverPhotoUrl: '/dev-assets/avatars/AFF.svg',
    bannerImageMobileUrl: '/dev-assets/avatars/AFF.svg',
    welcomeScreen: null,
    mobileWelcomeMedia: [],
    theme: { mode: 'light', primaryColor: '#1c7ed6', selectedPalette: 'blue', selectedSecondaryPalette: null },
    secondaryColor: null,
    flags: { ...base.flags, usesTicketing: true, usesReceptionPage: true, usesLeadScanning: false },
  };

  const design: EventRow = {
    ...base,
    id: '34',
    slug: 'helsinki-design-week-2026',
    publicCode: 'HDW26',
    name: 'Helsinki Design Week',
    eventType: 'hybrid',
    timeZone: 'Europe/Helsinki',
    startDate: isoDate(designStart),
    endDate: isoDate(designStart + 3 * DAY),
    startTimeUtc: isoTime(designStart),
    endTimeUtc: isoTime(designStart + 3 * DAY),
    launchesAt: isoTime(designStart - 14 * DAY),
    location: 'Cable Factory, Helsinki',
    shortDescription: 'Designers and makers meeting one to one.',
    coverPhotoUrl: '/dev-assets/avatars/HDW.svg',
    welcomeScreen: {
      subtitle: 'Designers and makers meeting one to one',
      description: JSON.stringify({
        blocks: [
          { key: 'w1', type: 'unstyled', text: 'Three days of studio visits, talks and one-to-one meetings.', depth: 0 },
          { key: 'w2', type: 'unordered-list-item', text: 'Tell others what you work on', depth: 0 },
          { key: 'w3', type: 'unordered-list-item', text: 'Pick the topics you care about', depth: 0 },
          { key: 'w4', type: 'unordered-list-item', text: 'Say when you are free to meet', depth: 0 },
        ],
        entityMap: {},
      }),
    },
    theme: { mode: 'light', primaryColor: '#e8590c', selectedPalette: 'orange', selectedSecondaryPalette: null },
    secondaryColor: null,
    // Meetings here sit at numbered booths rather than tables.
    tableNickname: 'booth',
    flags: { ...base.flags, usesTicketing: false, usesReceptionPage: false },
  };

  const groups: GroupRow[] = [
    { id: '7', eventId: arctic.id, name: 'Founder', allowsNetworking: true, allowsLeadScanning: false, attendanceType: 'in_person', meetingRequestsLimit: 10 },
    { id: '8', eventId: design.id, name: 'Designer', allowsNetworking: true, allowsLeadScanning: false, attendanceType: 'hybrid', meetingRequestsLimit: null },
  ];

  const joined = (id: string, event: EventRow, groupId: string, joinedAt: number): AttendeeRow =>
    newAttendeeRow({ id, userId: demoUserId, eventId: event.id, groupId, joinedAt: isoTime(joinedAt) });

  return {
    events: [arctic, design],
    groups,
    attendees: [joined('901', arctic, '7', now - 2 * DAY), joined('902', design, '8', now - DAY)],
  };
}
