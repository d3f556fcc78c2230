/**
 * Compile-time checks of route path variables against their patterns: `tsc --noEmit`
 * checks this file, jest never runs it (nothing here is called; the names only satisfy the hook rules).
 */
import { vessaHooks } from './vessaHooks';

const slug = 'demo' as string | undefined;

export function useQueriesChecked(): void {
  // A required variable named, even while its value is not known yet.
  vessaHooks.useGet(['sponsor', { slug }]);
  vessaHooks.useGet(['sponsor', { slug: 'demo', sponsorId: 4 }]);
  // Optional variables may be left out.
  vessaHooks.useGet(['event', {}]);
  vessaHooks.useGet(['event']);
  vessaHooks.useGet(['meUser']);
  vessaHooks.useGet(['timeslot', { eventSlug: slug, queryParams: { day: 1 } }]);
  vessaHooks.useInfiniteGet(['meeting', { size: 25, queryParams: { event_id: '1' } }]);

  // @ts-expect-error the route's variable is ":slug"
  vessaHooks.useGet(['sponsor', { eventSlug: slug }]);
  // @ts-expect-error the required ":slug" is missing
  vessaHooks.useGet(['sponsor', {}]);
  // @ts-expect-error a bare name cannot stand for a route with a required variable
  vessaHooks.useGet('sponsor');
  // @ts-expect-error a bare name cannot stand for a route with a required variable
  vessaHooks.useGet(['customPages']);
  // @ts-expect-error "/events/?:slug" has no ":eventSlug"
  vessaHooks.useGet(['event', { eventSlug: 'demo' }]);
  // @ts-expect-error a path value is text or a number
  vessaHooks.useGet(['sponsor', { slug: { id: 1 } }]);
  // @ts-expect-error paged queries are checked alike
  vessaHooks.useInfiniteGet(['attendee', { slug: 'demo' }]);
  // @ts-expect-error "auth" offers no GET
  vessaHooks.useGet(['auth']);
}

export function useMutationsChecked(): void {
  const [join] = vessaHooks.usePut(['meAttendee', { slug }]);
  void join({ queryParams: { a: 1 } });
  const [patch] = vessaHooks.usePatch('meAttendee');
  void patch({ slug: 'demo', patchKey: 'pitch', data: { pitch: 'hi' } });
  vessaHooks.usePost(['deviceEvent', { postType: 'device_events' }]);

  // @ts-expect-error the route's variables are ":slug" and ":patchKey"
  vessaHooks.usePatch(['meAttendee', { eventSlug: 'demo' }]);
  // @ts-expect-error a call's params are checked against the route of the hook's key
  void patch({ eventSlug: 'demo' });
  // @ts-expect-error "event" offers no POST
  vessaHooks.usePost('event');
}

export function useAddressesAndInvalidationChecked(): void {
  vessaHooks.addressOf('deviceEvent', 'post', { postType: 'device_events', deviceId: '3' });
  void vessaHooks.invalidate('meeting');
  void vessaHooks.invalidate(['sponsor', { slug: 'demo' }]);

  // @ts-expect-error the required ":postType" is missing
  vessaHooks.addressOf('deviceEvent', 'post', { deviceId: '3' });
  // @ts-expect-error the route's variable is ":slug"
  void vessaHooks.invalidate(['sponsor', { eventSlug: 'demo' }]);
  // @ts-expect-error no such route
  void vessaHooks.invalidate('sponsors');
}
