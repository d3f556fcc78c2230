import { resource, type ResourceObject } from '../jsonapi';
import type { PersonProfileRow } from './attendees';
import type { AttendeeRow } from './events';

/** A person invited to an event who may not have joined it (yet); badges of invitees carry its id. */
export type ProspectInviteRow = {
  id: string;
  eventId: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  companyName: string | null;
  companyTitle: string | null;
  imageUrl: string | null;
  coverPhotoUrl: string | null;
  website: string | null;
  twitter: string | null;
  linkedin: string | null;
};

/** A prospect that one attendee saved by scanning: an attendee, an invitee, or (once deleted) neither. */
export type LeadRow = {
  id: string;
  eventId: string;
  /** The attendee who scanned; only they read and change the lead. */
  createdById: string;
  attendeeId: string | null;
  inviteId: string | null;
  notes: string | null;
  createdAt: string;
};

/** Seeded pictures live on this server; records carry them as absolute addresses. */
function absolute(origin: string, url: string | null): string | null {
  return url && url.startsWith('/') ? `${origin}${url}` : url;
}

export type LeadSources = {
  attendees: readonly AttendeeRow[];
  profiles: readonly PersonProfileRow[];
  invites: readonly ProspectInviteRow[];
};

/** A lead with its attendee (names and company at the top level) and its invite included. */
export function leadDocumentParts(row: LeadRow, sources: LeadSources, origin: string): { data: ResourceObject; included: ResourceObject[] } {
  const attendee = row.attendeeId ? sources.attendees.find((a) => a.id === row.attendeeId && a.eventId === row.eventId) : undefined;
  const profile = attendee ? sources.profiles.find((p) => p.id === attendee.userId)?.profile : undefined;
  const invite = row.inviteId ? sources.invites.find((i) => i.id === row.inviteId && i.eventId === row.eventId) : undefined;
  const included: ResourceObject[] = [];
  if (attendee && profile) {
    included.push(
      resource('attendee', attendee.id, {
        firstName: profile.firstName,
        lastName: profile.lastName,
        companyName: profile.companyName,
        imageUrl: absolute(origin, profile.imageUrl),
      }),
    );
  }
  if (invite) {
    const { id, eventId: _eventId, ...fields } = invite;
    included.push(
      resource('invite', id, { ...fields, imageUrl: absolute(origin, invite.imageUrl), coverPhotoUrl: absolute(origin, invite.coverPhotoUrl) }),
    );
  }
  const data = resource(
    'lead',
    row.id,
    { notes: row.notes, createdAt: row.createdAt },
    {
      attendee: { data: attendee && profile ? { id: attendee.id, type: 'attendee' } : null },
      invite: { data: invite ? { id: invite.id, type: 'invite' } : null },
    },
  );
  return { data, included };
}

/**
 * The leads of the sponsor-staff scenario in the running event: two of mine (an attendee, and an
 * invitee who has no attendee record) and one another attendee saved, which I must never see.
 */
export function seedStaffLeads(
  now: number,
  eventId: string,
  mine: { attendeeId: string; prospectAttendeeId: string; otherStaffAttendeeId: string },
): { leads: LeadRow[]; invites: ProspectInviteRow[] } {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60 * 1000).toISOString();
  const invites: ProspectInviteRow[] = [
    {
      id: '7301',
      eventId,
      firstName: 'Runa',
      lastName: 'Solberg',
      email: 'runa.solberg@invitees.quilto.test',
      companyName: 'Tidal Works',
      companyTitle: 'Procurement Lead',
      imageUrl: null,
      coverPhotoUrl: null,
      website: 'https://tidal-works.example',
      twitter: '@runa_solberg',
      linkedin: null,
    },
  ];
  const leads: LeadRow[] = [
    { id: '7401', eventId, createdById: mine.attendeeId, attendeeId: mine.prospectAttendeeId, inviteId: null, notes: 'Wants a demo in March.', createdAt: at(90) },
    { id: '7402', eventId, createdById: mine.attendeeId, attendeeId: null, inviteId: '7301', notes: null, createdAt: at(30) },
    { id: '7403', eventId, createdById: mine.otherStaffAttendeeId, attendeeId: mine.prospectAttendeeId, inviteId: null, notes: 'Private to another exhibitor.', createdAt: at(20) },
  ];
  return { leads, invites };
}
