import { vessaHooks } from '../../Foundation';

/** What the sponsor strip reads of the "sponsor" route's records. */
export interface AppSponsorRecord {
  id: string;
  appSponsor?: boolean | null;
  appSponsorImageUrl?: string | null;
  appSponsorLabel?: string | null;
}

export type AppSponsor = AppSponsorRecord & { appSponsorImageUrl: string; appSponsorLabel: string };

/** The first sponsor flagged as the app's, when it has both a picture and a label; else none. */
export function pickAppSponsor(sponsors: readonly AppSponsorRecord[]): AppSponsor | undefined {
  const first = sponsors.find((sponsor) => sponsor.appSponsor === true);
  const { appSponsorImageUrl, appSponsorLabel } = first ?? {};
  if (!first || !appSponsorImageUrl || !appSponsorLabel) return undefined;
  return { ...first, appSponsorImageUrl, appSponsorLabel };
}

/** The current event's app sponsor; none while loading, after a failure or without a usable one. */
export function useAppSponsor(eventSlug: string | null | undefined): AppSponsor | undefined {
  const { data } = vessaHooks.useGet<AppSponsorRecord>(['sponsor', { slug: eventSlug ?? undefined }], {
    enabled: Boolean(eventSlug),
  });
  return pickAppSponsor(data.data);
}
