import { resource, type ResourceObject } from '../jsonapi';

/** A sponsor of an event. The app sponsor is the one whose strip the drawer shows. */
export type SponsorRow = {
  id: string;
  eventId: string;
  name: string;
  subtitle: string | null;
  level: 'small' | 'medium' | 'large';
  position: number;
  logoUrl: string | null;
  website: string | null;
  appSponsor: boolean;
  appSponsorImageUrl: string | null;
  appSponsorLabel: string | null;
  usesMeetAtBooth: boolean;
  /** Lets the sponsor's representatives scan leads even when their ticket group may not. */
  leadScanningEnabled: boolean;
  /** The sponsor's tier as organisers name it; `allowsMeetAtBooth` lets its sponsors offer their booth. */
  category?: { id: string; name: string; allowsMeetAtBooth: boolean } | null;
};

/** The booth as a meeting place; meeting writes name it by this id. */
export const boothLocationOf = (row: Pick<SponsorRow, 'id' | 'name' | 'usesMeetAtBooth'>): { id: string; name: string } | null =>
  row.usesMeetAtBooth ? { id: `booth-${row.id}`, name: `${row.name} booth` } : null;

/** Wordmarks drawn by this server, by file name under /dev-assets/logos/. */
export const SPONSOR_LOGOS: Readonly<Record<string, { text: string; colour: string }>> = {
  'aurora-cloud': { text: 'Aurora Cloud', colour: '#5f3dc4' },
  'northwind-capital': { text: 'Northwind Capital', colour: '#1864ab' },
  'fjord-analytics': { text: 'Fjord Analytics', colour: '#087f5b' },
};

/** A wide wordmark (4 : 1), so the sponsor strip has a logo without binary fixtures. */
export function logoSvg(text: string, colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="384" height="96" viewBox="0 0 384 96">' +
    `<circle cx="48" cy="48" r="30" fill="${colour}"/>` +
    '<circle cx="48" cy="48" r="12" fill="#ffffff"/>' +
    `<text x="92" y="48" dy="0.35em" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" fill="${colour}">${text}</text></svg>`
  );
}

/** The running event's sponsors. Two carry the app-sponsor flag; the first of them in the list is the app sponsor. */
export function seedSponsors(eventId: string): SponsorRow[] {
  const sponsor = (row: Omit<SponsorRow, 'eventId'>): SponsorRow => ({ eventId, ...row });
  return [
    sponsor({
      id: '71',
      name: 'Northwind Capital',
      subtitle: 'Seed to Series B in the Nordics',
      level: 'large',
      position: 1,
      logoUrl: '/dev-assets/logos/northwind-capital.svg',
      website: 'https://example.com/northwind-capital',
      appSponsor: false,
      appSponsorImageUrl: null,
      appSponsorLabel: null,
      usesMeetAtBooth: true,
      leadScanningEnabled: false,
      category: { id: '81', name: 'Gold partner', allowsMeetAtBooth: true },
    }),
    sponsor({
      id: '72',
      name: 'Aurora Cloud',
      subtitle: 'Infrastructure for growing teams',
      level: 'medium',
      position: 2,
      logoUrl: '/dev-assets/logos/aurora-cloud.svg',
      website: 'https://example.com/aurora-cloud',
      appSponsor: true,
      appSponsorImageUrl: '/dev-assets/logos/aurora-cloud.svg',
      appSponsorLabel: 'App sponsored by',
      usesMeetAtBooth: false,
      leadScanningEnabled: false,
      category: { id: '82', name: 'Silver partner', allowsMeetAtBooth: false },
    }),
    sponsor({
      id: '73',
      name: 'Fjord Analytics',
      subtitle: null,
      level: 'small',
      position: 3,
      logoUrl: '/dev-assets/logos/fjord-analytics.svg',
      website: null,
      appSponsor: true,
      appSponsorImageUrl: '/dev-assets/logos/fjord-analytics.svg',
      appSponsorLabel: 'Data partner',
      usesMeetAtBooth: false,
      leadScanningEnabled: false,
      category: { id: '82', name: 'Silver partner', allowsMeetAtBooth: false },
    }),
  ];
}

/** Seeded pictures live on this server; records carry them as absolute addresses. */
function absolute(origin: string, url: string | null): string | null {
  return url && url.startsWith('/') ? `${origin}${url}` : url;
}

export function sponsorResource(row: SponsorRow, origin: string): ResourceObject {
  const { id, eventId, category, ...fields } = row;
  return resource(
    'sponsor',
    id,
    {
      ...fields,
      logoUrl: absolute(origin, row.logoUrl),
      appSponsorImageUrl: absolute(origin, row.appSponsorImageUrl),
      boothLocation: boothLocationOf(row),
    },
    {
      event: { data: { id: eventId, type: 'event' } },
      category: { data: category ? { id: category.id, type: 'sponsor_category' } : null },
    },
  );
}

/** A sponsor with its category, as records that embed sponsors include them. */
export function sponsorWithCategory(row: SponsorRow, origin: string): ResourceObject[] {
  const category = row.category
    ? [resource('sponsor_category', row.category.id, { name: row.category.name, allowsMeetAtBooth: row.category.allowsMeetAtBooth })]
    : [];
  return [sponsorResource(row, origin), ...category];
}

/** A sponsor's advertisement in an event, with the clicks it has had. */
export type SponsorAdRow = {
  id: string;
  eventId: string;
  sponsorId: string;
  coverImageUrl: string | null;
  pitch: string;
  clicks: number;
};

/**
 * The running event's one ad. Its id is also an attendee's id (`sharedId`): ads and attendees
 * number apart, and a list must keep both.
 */
export function seedSponsorAds(eventId: string, sharedId: string): SponsorAdRow[] {
  return [
    {
      id: sharedId,
      eventId,
      sponsorId: '71',
      coverImageUrl: '/dev-assets/logos/northwind-capital.svg',
      pitch: 'Meet the Northwind team at booth 12: office hours for founders raising their next round.',
      clicks: 0,
    },
  ];
}

/** An ad with its sponsor (and the sponsor's category) included. */
export function sponsorAdDocumentParts(row: SponsorAdRow, sponsor: SponsorRow, origin: string): { data: ResourceObject; included: ResourceObject[] } {
  const data = resource(
    'sponsor_ad',
    row.id,
    { coverImageUrl: absolute(origin, row.coverImageUrl), pitch: row.pitch },
    { sponsor: { data: { id: sponsor.id, type: 'sponsor' } } },
  );
  return { data, included: sponsorWithCategory(sponsor, origin) };
}
