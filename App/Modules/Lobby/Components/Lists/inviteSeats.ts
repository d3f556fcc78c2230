import type { InviteRecord } from '../../../Foundation';

const count = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Seats of an invite: used, total, whether one is free, and the used share in whole percent. */
export function inviteSeats(invite: Pick<InviteRecord, 'totalSeatsCount' | 'freeSeatsCount'>) {
  const total = count(invite.totalSeatsCount);
  const free = count(invite.freeSeatsCount);
  // No free seats, or a count that cannot be read, shows as full.
  const progress = free !== 0 && total > 0 ? Math.round((1 - free / total) * 100) : 100;
  return { total, used: Math.max(0, total - free), hasFreeSeats: free > 0, progress: Math.min(100, Math.max(0, progress)) };
}
