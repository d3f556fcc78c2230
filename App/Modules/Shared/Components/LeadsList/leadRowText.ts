import { getInviteName, type LeadRecord } from '../../../Foundation';

const MISSING = '⎯';
/** Only a missing part is marked; an empty text stays empty. */
const orMissing = (text: string | null | undefined) => (text === null || text === undefined ? MISSING : text);

/** The first line of a prospect's row: who it is and their company. */
export function leadTitle(lead: Pick<LeadRecord, 'attendee' | 'invite'>): string {
  if (lead.attendee) {
    const { firstName, lastName, companyName } = lead.attendee;
    return `${orMissing(firstName)} ${orMissing(lastName)}, ${orMissing(companyName)}`;
  }
  return `${getInviteName(lead.invite)}, ${orMissing(lead.invite?.companyName)}`;
}

/** The second line: the note, or a word that there is none. */
export const leadNotes = (lead: Pick<LeadRecord, 'notes'>): string => lead.notes || 'No notes';
