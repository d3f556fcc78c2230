/** Sponsors: the queries of route "sponsor" that several subsystems read. */
import type { AppSponsorRecord } from '../Records/recordTypes';
import { vessaHooks } from '../Routes/vessaHooks';
import type { QueryKeyOf } from './queryKeys';

export type AppSponsor = AppSponsorRecord & { appSponsorImageUrl: string; appSponsorLabel: string };

/** The event's sponsors. */
export const sponsorsKey = (eventSlug: string | null | undefined): QueryKeyOf<'sponsor'> => [
  'sponsor',
  { slug: eventSlug ?? undefined },
];

/** The first sponsor flagged as the app's, when it has both a picture and a label; else none. */
export function pickAppSponsor(sponsors: readonly AppSponsorRecord[]): AppSponsor | undefined {
  const first = sponsors.find((sponsor) => sponsor.appSponsor === true);
  const { appSponsorImageUrl, appSponsorLabel } = first ?? {};
  if (!first || !appSponsorImageUrl || !appSponsorLabel) return undefined;
  return { ...first, appSponsorImageUrl, appSponsorLabel };
}

/** The event's app sponsor; none while loading, after a failure or without a usable one. */
export function useAppSponsor(eventSlug: string | null | undefined): AppSponsor | undefined {
  const { data } = vessaHooks.useGet<AppSponsorRecord>(sponsorsKey(eventSlug), { enabled: Boolean(eventSlug) });
  return pickAppSponsor(data.data);
}
