/*
 * Serves the signed-in user's meetings out of `DevState`: listing, reading, requesting and
 * changing them. Reads and changes first narrow the rows to those naming the viewer, then work on
 * the live row. The change handlers check everything before they write, returning a refusal or,
 * once the row is altered, null; `moveTo` pushes the old status into the history on each status
 * change. Creating a meeting counts against the requester's quota, and rejecting or cancelling
 * gives that request back. After a new meeting or status both users are notified, and the answer
 * is built from the updated row.
 */
import type { CableNotifier } from '../cable/appChannels';
import type { DevState } from '../data/DevState';
import { eventResource } from '../data/events';
import {
  lastActivity,
  MEETING_PEOPLE_ATTENDANCE,
  meetingResourceParts,
  NEW_MEETING_DEFAULTS,
  personResource,
  statusRows,
  type MeetingContext,
  type MeetingRow,
  type MeetingState,
  type PersonRow,
} from '../data/meetings';
import { sponsorWithCategory } from '../data/sponsors';
import { chatFreezeChanges } from './chatFreezeRoutes';
import { addChatMessage } from '../data/chatMessages';
import { meetingSlotsOf } from '../data/timeslots';
import type { AttendeeRow } from '../data/events';
import {
  attendeeIn,
  countRequest,
  groupMayRequest,
  isMeetingSlot,
  outOfRequests,
  RELEASED_STATES,
  represents,
  slotFreeFor,
  tablesFull,
} from './meetingRequestRules';
import { userResource } from '../data/users';
import type { RequestContext, Router } from '../http/router';
import { errors, json, type Reply } from '../http/reply';
import { documentOf, paginate, type ResourceObject } from '../jsonapi';

type Body = Record<string, unknown>;

/**
 * Anything but a plain object, such as a missing body, an array or a string, becomes an empty
 * record, so bad input ends in a 422 for missing fields and not in an exception.
 */
const asRecord = (value: unknown): Body => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {});
/**
 * Takes ids sent as text or as numbers, so 6101 and '6101' name the same slot. An empty string,
 * null, NaN or an object gives null, which callers treat as no valid id.
 */
const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
/**
 * A message that is not text is dropped without refusing the request; an empty string is kept as
 * it is.
 */
const messageOf = (meeting: Body): string | null => (typeof meeting.message === 'string' ? meeting.message : null);

const refuse = (status: number, id: string, title: string): Reply => errors(status, { id, title });
/**
 * Shared by the refusals that depend on the meeting's state or issuer: the error id is the same,
 * and the title tells them apart.
 */
const notOffered = (title: string): Reply => refuse(422, 'meeting_state_invalid', title);

/**
 * States that wait for an answer. `chat_requested` is not among them, so accept, reject and cancel
 * all refuse a meeting in that state.
 */
const PROPOSED: readonly MeetingState[] = ['pending', 'rescheduled'];
/**
 * Guards reschedule: moving an ended meeting would reopen it although its request has already been
 * given back to the requester.
 */
const ENDED: readonly MeetingState[] = ['cancelled', 'rejected'];

/**
 * My meetings: paged, newest activity first, optionally of one event (`event_id`); one meeting;
 * and the writes of the meeting gateway. Only a participant reaches a meeting (others get 404),
 * and each write is refused (422) in the states the app does not offer it in.
 */
export function registerMeetingRoutes(
  router: Router,
  state: DevState,
  notifier: CableNotifier,
  /** Stores a message of the conversation and sends it to its subscribers as the channel does. */
  sendChatMessage?: (conversationId: string, userId: string, content: string) => void,
): void {
  const viewerOf = (ctx: RequestContext): string => ctx.session?.userId ?? '';
  // The array is new but its rows are the stored ones. Sorting the result leaves the state's order
  // alone, while setting a field on a row changes the meeting for everyone.
  const mine = (ctx: RequestContext): MeetingRow[] => state.data.meetings.filter((row) => row.userIds.includes(viewerOf(ctx)));

  // Built for each request because sponsor resources depend on the caller's `origin`. The
  // functions look things up when called, so they see the data as it is after a change.
  function contextFor(ctx: RequestContext): MeetingContext {
    return {
      slots: meetingSlotsOf(state.data.timeslots),
      attendanceOf: (userId, eventId) => {
        const attendee = state.data.attendees.find((a) => a.eventId === eventId && a.userId === userId);
        if (attendee) {
          const group = state.data.groups.find((g) => g.id === attendee.groupId);
          return {
            attendeeId: attendee.id,
            group: group ? { id: group.id, name: group.name, attendanceType: group.attendanceType } : null,
            sponsorIds: attendee.sponsorIds ?? [],
          };
        }
        // People without an attendee row can still be described, but just for the first event in
        // the data; elsewhere they count as not attending. Their group gets a made-up id from the
        // attendance type, such as `meeting-group-in_person`.
        const seeded = state.data.events[0]?.id === eventId ? MEETING_PEOPLE_ATTENDANCE[userId] : undefined;
        if (!seeded) return null;
        const { attendanceType } = seeded;
        return { attendeeId: seeded.attendeeId, group: { id: `meeting-group-${attendanceType}`, name: 'Attendee', attendanceType }, sponsorIds: seeded.sponsorIds };
      },
      boothOf: (sponsorId) => {
        const sponsor = state.data.sponsors.find((s) => s.id === sponsorId);
        return sponsor ? { name: `${sponsor.name} booth` } : null;
      },
      sponsorResources: (ids) =>
        state.data.sponsors.filter((s) => ids.includes(s.id)).flatMap((s) => sponsorWithCategory(s, ctx.origin)),
    };
  }

  /** Any other attendee of the seed, as a meeting names them. */
  function attendeePerson(userId: string): PersonRow | undefined {
    const profile = state.data.personProfiles.find((row) => row.id === userId)?.profile;
    if (!profile) return undefined;
    const { firstName, lastName, companyName, companyTitle } = profile;
    return { id: userId, firstName, lastName, companyName: companyName ?? '', companyTitle: companyTitle ?? '' };
  }

  /** Everything the meetings refer to, each record once. */
  function includedFor(rows: readonly MeetingRow[], ctx: RequestContext, related: ResourceObject[]): ResourceObject[] {
    const now = state.now();
    // A set, because the same person is often participant, status issuer and author of the last
    // message at once.
    const userIds = new Set(
      rows.flatMap((row) => [...row.userIds, ...statusRows(row).map((status) => status.issuerId ?? ''), row.lastMessage?.userId ?? '']),
    );
    // Tries the user accounts first, then the meeting people, then the attendee profiles. An id
    // found in none of them is left out of the document and does not fail it.
    const users = [...userIds].flatMap((id) => {
      const user = state.userById(id);
      if (user) return [userResource(user, ctx.origin, now)];
      const person = state.data.people.find((p) => p.id === id) ?? attendeePerson(id);
      return person ? [personResource(person, ctx.origin)] : [];
    });
    const eventIds = new Set(rows.map((row) => row.eventId));
    const events = state.data.events.filter((event) => eventIds.has(event.id)).map((event) => eventResource(event, ctx.origin, now));
    const all = [...users, ...events, ...related];
    // JSON:API allows one resource per type and id in a document. Two meetings in the same slot
    // would each bring that slot along, so the first copy is kept and later ones are dropped.
    return all.filter((r, i) => all.findIndex((o) => o.type === r.type && o.id === r.id) === i);
  }

  const meetingDocument = (row: MeetingRow, ctx: RequestContext, status = 200): Reply => {
    const { data, related } = meetingResourceParts(row, viewerOf(ctx), contextFor(ctx));
    return json(status, documentOf(data, { included: includedFor([row], ctx, related) }));
  };

  router.get(
    '/api/me/meetings',
    (ctx) => {
      const eventId = ctx.query.event_id;
      // Filtered and sorted before paging, or each page would be in order only within itself. The
      // swapped operands put the latest activity first.
      const rows = mine(ctx)
        .filter((row) => eventId === undefined || row.eventId === String(eventId))
        .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
      const { items, meta } = paginate(rows, ctx.query);
      const context = contextFor(ctx);
      const parts = items.map((row) => meetingResourceParts(row, viewerOf(ctx), context));
      const related = parts.flatMap((part) => part.related);
      return json(200, documentOf(parts.map((part) => part.data), { included: includedFor(items, ctx, related), meta }));
    },
    { auth: 'required' },
  );

  router.get(
    '/api/me/meetings/:meetingId',
    (ctx) => {
      // Searching among the viewer's own rows makes another pair's meeting look the same as one
      // that does not exist.
      const row = mine(ctx).find((meeting) => meeting.id === ctx.params.meetingId);
      if (!row) return refuse(404, 'meeting_not_found', 'Meeting not found');
      return meetingDocument(row, ctx);
    },
    { auth: 'required' },
  );

  /** A new current status issued by me; the old one moves into the history. */
  function moveTo(row: MeetingRow, ctx: RequestContext, next: MeetingState, message: string | null, slotId = row.slotId) {
    // Has to run before the fields below are overwritten, because `statusRows` reads the current
    // status from them. Renumbering keeps the ids distinct: 801 with a pending and an accepted
    // status gets `801-1` and `801-2` in its history, and the new status follows as the current
    // one.
    row.earlierStatuses = statusRows(row).map((status, index) => ({ ...status, id: `${row.id}-${index + 1}` }));
    row.state = next;
    row.issuerId = viewerOf(ctx);
    row.statusIssuerHidden = false;
    row.statusMessage = message;
    row.statusAt = new Date(state.now()).toISOString();
    // Unchanged unless a slot is passed in; the default is the row's own, so only reschedule moves
    // the meeting.
    row.slotId = slotId;
    // Relies on `issuerId` having just been set to the viewer: the other user is then the one who
    // is not the issuer, and it is their unread count that goes up.
    const otherId = row.userIds.find((id) => id !== row.issuerId) ?? '';
    row.unreadBy[otherId] = (row.unreadBy[otherId] ?? 0) + 1;
  }

  /** The booth of `location_id` as a meeting place: a sponsor of the meeting's event, or a refusal. */
  function boothFrom(value: unknown, eventId: string): { sponsorId: string | null } | Reply {
    // Null is a valid choice, meaning no booth, and must be told apart from an unknown place,
    // which is refused.
    if (value === null) return { sponsorId: null };
    const id = idText(value);
    // Accepts both forms of the id: 'booth-71' and '71' lead to sponsor 71.
    const sponsorId = id?.startsWith('booth-') ? id.slice('booth-'.length) : id;
    // The sponsor must belong to the meeting's event and offer meetings at its booth; failing
    // either gives the same refusal as an unknown id.
    const sponsor = state.data.sponsors.find((s) => s.id === sponsorId && s.eventId === eventId && s.usesMeetAtBooth);
    return sponsor ? { sponsorId: sponsor.id } : refuse(422, 'location_invalid', 'Unknown meeting place');
  }

  // Tells a refusal from a result by its `status` key, so the objects returned beside a `Reply` by
  // `boothFrom` and `placeOfRequest` must not gain a field of that name.
  const isReply = (value: object): value is Reply => 'status' in value;
  const notMyBooth = (): Reply => refuse(422, 'location_not_yours', 'You can only choose the booth of a sponsor you represent');
  const attendeeOfMeeting = (row: MeetingRow, userId: string) => attendeeIn(state.data, row.eventId, userId);

  /** Why I may not ask the other user for a meeting (or a chat) in this event; null when I may. */
  function requestRefusal(me: AttendeeRow, otherId: string, eventId: string): Reply | null {
    // The order of the checks decides which reason the user sees when several apply: not in the
    // event, not allowed by the ticket, an open meeting, and last the used-up quota.
    const other = attendeeIn(state.data, eventId, otherId);
    if (!other) return refuse(422, 'user_not_in_event', 'This attendee is not in this event');
    if (!groupMayRequest(me, other)) return refuse(422, 'request_not_allowed', 'Your ticket does not allow requests to this attendee');
    // It does not matter which of the two asked, and an open chat request counts as well.
    // Cancelled and rejected meetings do not stand in the way of a new request, nor do those of
    // another event.
    const shared = state.data.meetings.some(
      (row) => row.eventId === eventId && row.userIds.includes(me.userId) && row.userIds.includes(otherId) && !RELEASED_STATES.includes(row.state),
    );
    if (shared) return refuse(422, 'meeting_exists', 'You already have a meeting with this attendee');
    if (outOfRequests(state.data, me)) return refuse(422, 'meeting_requests_exhausted', 'You have no meeting requests left');
    return null;
  }

  /** The slot and place of a new request, each checked; a key left out stays unset. */
  function placeOfRequest(meeting: Body, me: AttendeeRow, otherId: string, eventId: string): { slotId: string | null; boothSponsorId: string | null } | Reply {
    let slotId: string | null = null;
    let boothSponsorId: string | null = null;
    // Null means the same as leaving the key out: a request without a time. Any other value must
    // name a meeting slot of this event that both users have free.
    if (meeting.timeslot_id !== undefined && meeting.timeslot_id !== null) {
      slotId = idText(meeting.timeslot_id);
      if (!slotId || !isMeetingSlot(state.data, eventId, slotId)) return refuse(422, 'timeslot_invalid', 'Unknown slot');
      if (!slotFreeFor(state.data, eventId, slotId, [me.userId, otherId])) {
        return refuse(422, 'timeslot_unavailable', 'This time is not free for both of you');
      }
    }
    // Null passes on purpose, since `boothFrom` turns it into no booth. A booth additionally has
    // to be one the requester represents.
    if (meeting.location_id !== undefined) {
      const booth = boothFrom(meeting.location_id, eventId);
      if (isReply(booth)) return booth;
      if (booth.sponsorId !== null && !represents(me, booth.sponsorId)) return notMyBooth();
      boothSponsorId = booth.sponsorId;
    }
    return { slotId, boothSponsorId };
  }

  function createMeeting(ctx: RequestContext, chatOnly: boolean): Reply {
    const me = viewerOf(ctx);
    const meeting = asRecord(asRecord(ctx.body).meeting);
    const otherId = idText(meeting.user_id);
    const eventId = idText(meeting.event_id);
    if (!otherId || !eventId) return refuse(422, 'meeting_invalid', 'A meeting needs user_id and event_id');
    if (otherId === me) return refuse(422, 'meeting_invalid', 'You cannot meet yourself');
    const event = state.data.events.find((e) => e.id === eventId);
    const myAttendee = attendeeIn(state.data, eventId, me);
    // An unknown event and one the user has not joined get the same 404; the checks after this
    // need the attendee row.
    if (!event || !myAttendee) return refuse(404, 'user_not_joined_event', 'You have not joined this event');
    const refusal = requestRefusal(myAttendee, otherId, eventId);
    if (refusal) return refusal;
    // A chat request has neither slot nor place, whatever the body says.
    const place = chatOnly ? { slotId: null, boothSponsorId: null } : placeOfRequest(meeting, myAttendee, otherId, eventId);
    if (isReply(place)) return place;
    // One above the highest numeric id, and at least 801; ids that are not numbers count as 0.
    // With 805 as the highest, the new meeting is 806 and its conversation 9806.
    const nextId = String(Math.max(800, ...state.data.meetings.map((row) => Number(row.id) || 0)) + 1);
    // The defaults come first so that the fields below win. `userIds` must start with the
    // requester, because reject and cancel give the request back to the first user.
    const row: MeetingRow = {
      ...NEW_MEETING_DEFAULTS,
      earlierStatuses: [],
      id: nextId,
      eventId,
      userIds: [me, otherId],
      state: chatOnly ? 'chat_requested' : 'pending',
      issuerId: me,
      statusMessage: messageOf(meeting),
      statusAt: new Date(state.now()).toISOString(),
      slotId: place.slotId,
      boothSponsorId: place.boothSponsorId,
      conversationId: `9${nextId}`,
      unreadBy: { [me]: 0, [otherId]: 1 },
    };
    state.data.meetings.push(row);
    // Counted after every check has passed, so a refused request costs nothing. Chat requests use
    // up the quota too.
    countRequest(myAttendee, 1);
    notifier.meetingStatusChanged(row.userIds, { id: row.id, status: row.state });
    return meetingDocument(row, ctx, 201);
  }

  router.post('/api/me/meetings', (ctx) => createMeeting(ctx, false), { auth: 'required' });
  router.post('/api/me/meetings/start_chat', (ctx) => createMeeting(ctx, true), { auth: 'required' });

  // Null means the change was applied; a reply is a refusal that `change` returns as it is,
  // without notifying anyone, so a handler must refuse before it writes. The whole body is passed
  // along with `meeting` because accept reads `location_id` from the top level.
  type Change = (row: MeetingRow, ctx: RequestContext, meeting: Body, body: Body) => Reply | null;

  const answerable = (row: MeetingRow, ctx: RequestContext) => PROPOSED.includes(row.state) && row.issuerId !== viewerOf(ctx);
  const mineToChase = (row: MeetingRow, ctx: RequestContext) => PROPOSED.includes(row.state) && row.issuerId === viewerOf(ctx);

  // A reminder is a message of the conversation (it also becomes the meeting's last message),
  // and an open chat shows it at once.
  const freeze = chatFreezeChanges((row, userId, content) => {
    // The callback takes care of both storing and sending, so returning here keeps the message
    // from being stored twice. Without it the message is stored but not sent, and a meeting
    // without a conversation just keeps it as its last message.
    if (row.conversationId && sendChatMessage) {
      sendChatMessage(row.conversationId, userId, content);
      return;
    }
    if (row.conversationId) {
      addChatMessage(state.data, row.conversationId, { userId, content, uuid: null }, state.now());
      return;
    }
    const createdAt = new Date(state.now()).toISOString();
    row.lastMessage = { id: `${row.id}-poke-${row.pokesLeft}`, userId, content, createdAt };
  });

  // The keys are the last path segment of the PATCH route, so adding one here makes it callable at
  // once.
  const changes: Record<string, Change> = {
    accept: (row, ctx, meeting, body) => {
      if (!answerable(row, ctx)) return notOffered('Only a request or reschedule of the other attendee can be accepted');
      // Held in a local until the table check has passed, so a refusal there leaves the meeting's
      // place untouched.
      let boothSponsorId = row.boothSponsorId;
      // A given `location_id` wins over `unset_location` here, whereas in reschedule it is the
      // other way round.
      if (body.location_id !== undefined) {
        const booth = boothFrom(body.location_id, row.eventId);
        if (isReply(booth)) return booth;
        if (booth.sponsorId !== null && !represents(attendeeOfMeeting(row, viewerOf(ctx)), booth.sponsorId)) return notMyBooth();
        boothSponsorId = booth.sponsorId;
      } else if (meeting.unset_location === true) {
        boothSponsorId = null;
      }
      const event = state.data.events.find((e) => e.id === row.eventId);
      // A meeting that already has a table keeps it. Without a `meetingTables` limit, or without a
      // slot, `tablesFull` says no and a number is still assigned.
      if (event?.flags.usesTables && row.tableIndex === null) {
        // Refused before anything changes: the meeting stays as it was.
        if (tablesFull(state.data, event.meetingTables, row.slotId)) return refuse(409, 'meeting_tables_full', 'Meeting tables are full');
        const taken = new Set(state.data.meetings.filter((m) => m.slotId === row.slotId && m.state === 'accepted').map((m) => m.tableIndex));
        let index = 1;
        // Finds the lowest free number: with tables 1, 2 and 4 taken by accepted meetings in this
        // slot, the meeting gets 3.
        while (taken.has(index)) index += 1;
        row.tableIndex = index;
      }
      row.boothSponsorId = boothSponsorId;
      moveTo(row, ctx, 'accepted', null);
      row.chatFrozen = false;
      return null;
    },
    reject: (row, ctx, meeting) => {
      if (!answerable(row, ctx)) return notOffered('Only a request or reschedule of the other attendee can be declined');
      moveTo(row, ctx, 'rejected', messageOf(meeting));
      // Exactly `true` closes the chat; any other value, or none, leaves it open even if it was
      // frozen before.
      row.chatFrozen = meeting.freeze_chat === true;
      // A declined request does not use up the requester's quota.
      countRequest(attendeeOfMeeting(row, row.userIds[0]), -1);
      return null;
    },
    cancel: (row, ctx, meeting) => {
      // Either side may cancel an accepted meeting, but an open proposal only its issuer; the
      // other side declines it instead.
      if (row.state !== 'accepted' && !mineToChase(row, ctx)) return notOffered('This meeting cannot be cancelled');
      moveTo(row, ctx, 'cancelled', messageOf(meeting));
      // A cancelled meeting no longer uses up the requester's quota.
      countRequest(attendeeOfMeeting(row, row.userIds[0]), -1);
      return null;
    },
    reschedule: (row, ctx, meeting) => {
      if (ENDED.includes(row.state)) return notOffered('This meeting cannot be rescheduled');
      let slotId = row.slotId;
      // Leaving the key out keeps the current slot, while null is refused as an unknown one.
      if (meeting.timeslot_id !== undefined) {
        slotId = idText(meeting.timeslot_id);
        if (!slotId || !isMeetingSlot(state.data, row.eventId, slotId)) return refuse(422, 'timeslot_invalid', 'Unknown slot');
        // The meeting's own id is exempt, or it would block its own slot when just the place
        // changes.
        if (!slotFreeFor(state.data, row.eventId, slotId, row.userIds, row.id)) {
          return refuse(422, 'timeslot_unavailable', 'This time is not free for both of you');
        }
      }
      let boothSponsorId = row.boothSponsorId;
      if (meeting.location_id !== undefined) {
        const booth = boothFrom(meeting.location_id, row.eventId);
        if (isReply(booth)) return booth;
        // The meeting's own booth may stay; another booth only one I stand for.
        const mayChoose = booth.sponsorId === null || booth.sponsorId === row.boothSponsorId || represents(attendeeOfMeeting(row, viewerOf(ctx)), booth.sponsorId);
        if (!mayChoose) return notMyBooth();
        boothSponsorId = booth.sponsorId;
      }
      // Runs after the `location_id` check, so it overrides a valid booth, but an invalid one has
      // already been refused.
      if (meeting.unset_location === true) boothSponsorId = null;
      // A new time is a time: a chat without a slot cannot be moved to none.
      if (!slotId) return refuse(422, 'timeslot_invalid', 'A new time needs a slot');
      row.boothSponsorId = boothSponsorId;
      moveTo(row, ctx, 'rescheduled', messageOf(meeting), slotId);
      // Table numbers are handed out per slot, so the old one means nothing at the new time; the
      // next accept picks another.
      row.tableIndex = null;
      return null;
    },
    poke: (row, ctx, meeting) => freeze.poke(row, viewerOf(ctx), meeting),
    unfreeze: (row, ctx, meeting) => freeze.unfreeze(row, viewerOf(ctx), meeting),
  };

  function change(ctx: RequestContext, action: string): Reply {
    const row = mine(ctx).find((meeting) => meeting.id === ctx.params.meetingId);
    if (!row) return refuse(404, 'meeting_not_found', 'Meeting not found');
    // Looks at own keys only: `constructor` is inherited by every plain object and would otherwise
    // pass as a change.
    const apply = Object.prototype.hasOwnProperty.call(changes, action) ? changes[action] : undefined;
    if (!apply) return refuse(404, 'not_found', 'Not found');
    const body = asRecord(ctx.body);
    // Taken before the handler runs, since it alters this same row. Comparing states alone would
    // miss a second reschedule, from `rescheduled` to `rescheduled`, which is why that action is
    // announced regardless.
    const before = row.state;
    const refusal = apply(row, ctx, asRecord(body.meeting), body);
    if (refusal) return refusal;
    // Both sides' open screens read the meeting again.
    if (row.state !== before || action === 'reschedule') notifier.meetingStatusChanged(row.userIds, { id: row.id, status: row.state });
    return meetingDocument(row, ctx);
  }

  router.patch(
    '/api/me/meetings/:meetingId/notifications/read',
    (ctx) => {
      const row = mine(ctx).find((meeting) => meeting.id === ctx.params.meetingId);
      if (!row) return refuse(404, 'meeting_not_found', 'Meeting not found');
      // Clears the viewer's own count and leaves the other user's alone. The status does not
      // change, so nobody is notified.
      row.unreadBy[viewerOf(ctx)] = 0;
      return meetingDocument(row, ctx);
    },
    { auth: 'required' },
  );
  // Takes any action name; `change` answers 404 for an unknown one, after it has checked that the
  // meeting is the viewer's.
  router.patch('/api/me/meetings/:meetingId/:action', (ctx) => change(ctx, ctx.params.action), { auth: 'required' });
}
