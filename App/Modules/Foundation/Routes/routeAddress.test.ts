import { buildRouteAddress } from './routeAddress';
import { routes } from './routes';

describe('buildRouteAddress', () => {
  it.each([
    ['event with a slug', routes.event.get, { slug: 'tech-week' }, 'events/tech-week'],
    ['event without a slug', routes.event.get, {}, 'events'],
    ['a slot list', routes.timeslot.get, { eventSlug: 'tw' }, 'events/tw/timeslots'],
    ['one slot', routes.timeslot.get, { eventSlug: 'tw', timeslotId: 9 }, 'events/tw/timeslots/9'],
    ['a meeting accept', routes.meeting.patch, { meetingId: 42, patchType: 'accept' }, 'me/meetings/42/accept'],
    ['a meeting request', routes.meeting.post, {}, 'me/meetings'],
    ['a chat request', routes.meeting.post, { postType: 'start_chat' }, 'me/meetings/start_chat'],
    ['marking a meeting read', routes.meeting.patch, { meetingId: 42, patchType: 'notifications/read' }, 'me/meetings/42/notifications/read'],
    [
      'blocking one slot',
      routes.networkingAvailability.post,
      { eventSlug: 'tw', date: '2024-05-01', actionOrTimeslots: 'timeslots', id: 7, blockOrUnblock: 'block' },
      'me/events/tw/meetings/networking_availability/2024-05-01/timeslots/7/block',
    ],
    [
      'unblocking a day',
      routes.networkingAvailability.post,
      { eventSlug: 'tw', date: '2024-05-01', actionOrTimeslots: 'unblock' },
      'me/events/tw/meetings/networking_availability/2024-05-01/unblock',
    ],
    ['a device event', routes.deviceEvent.post, { deviceId: 5, postType: 'device_events' }, 'me/devices/5/device_events'],
    ['a device event without a device', routes.deviceEvent.post, { postType: 'device_events' }, 'me/devices/device_events'],
    ['a pattern without a leading "/"', routes.sponsorAttendee.get, { slug: 's', sponsorId: 1 }, 'me/events/s/sponsors/1/attendees'],
    ['a value of 0', routes.timeslot.get, { eventSlug: 'tw', timeslotId: 0 }, 'events/tw/timeslots/0'],
  ])('%s', (_, pattern, params, address) => {
    expect(buildRouteAddress(pattern, params)).toBe(address);
  });

  it('ignores the params that are not path variables', () => {
    const params = { eventSlug: 'tw', queryParams: { search: 'a' }, data: { x: 1 }, size: 20, options: { includesCircularRefs: true } };
    expect(buildRouteAddress(routes.speaker.get, params)).toBe('events/tw/speakers');
  });

  it.each([
    ['missing', {}],
    ['undefined', { eventSlug: undefined }],
    ['null', { eventSlug: null }],
    ['empty', { eventSlug: '' }],
  ])('gives no address when a required variable is %s', (_, params) => {
    expect(buildRouteAddress(routes.schedule.get, params)).toBeNull();
    expect(buildRouteAddress(routes.timeslot.get, { ...params, timeslotId: 3 })).toBeNull();
  });

  it('encodes each value as one segment, so outside input cannot address another resource', () => {
    expect(buildRouteAddress(routes.attendee.get, { eventSlug: 'tw', attendeeId: '5/../../me/user' })).toBe(
      'events/tw/attendees/5%2F..%2F..%2Fme%2Fuser',
    );
    expect(buildRouteAddress(routes.event.get, { slug: 'a?admin=1#x' })).toBe('events/a%3Fadmin%3D1%23x');
    expect(buildRouteAddress(routes.event.get, { slug: 'ünï cödé' })).toBe('events/%C3%BCn%C3%AF%20c%C3%B6d%C3%A9');
    // A whole surrogate pair is one character and encodes.
    expect(buildRouteAddress(routes.event.get, { slug: 'a\uD83D\uDE00' })).toBe('events/a%F0%9F%98%80');
    // A "/"-holding value is literal only where it is one of the app's own fixed values.
    expect(buildRouteAddress(routes.meeting.patch, { meetingId: 'notifications/read' })).toBe('me/meetings/notifications%2Fread');
    expect(buildRouteAddress(routes.meeting.patch, { meetingId: 1, patchType: 'notifications/../read' })).toBe(
      'me/meetings/1/notifications%2F..%2Fread',
    );
  });

  it.each([['.'], ['..'], [{ id: 1 }], [true], ['\uD800'], ['tech-\uDFFFweek'], ['\uDC00\uD800']])('refuses %p as a path value', (value) => {
    expect(buildRouteAddress(routes.event.get, { slug: value })).toBeNull();
    expect(buildRouteAddress(routes.chatMessage.get, { id: value })).toBeNull();
  });
});
