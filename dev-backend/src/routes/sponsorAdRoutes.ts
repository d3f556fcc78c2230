import type { DevState } from '../data/DevState';
import { sponsorAdDocumentParts, type SponsorAdRow } from '../data/sponsors';
import type { Router } from '../http/router';
import { errors, json } from '../http/reply';
import { documentOf, type ResourceObject } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

/**
 * An event's sponsor ads and their clicks. Registered before the sponsor routes, whose
 * `/sponsors/:sponsorId` would otherwise take "ads" for a sponsor id.
 */
export function registerSponsorAdRoutes(router: Router, state: DevState): void {
  const adsOf = (eventId: string) => state.data.sponsorAds.filter((ad) => ad.eventId === eventId);
  const partsOf = (ad: SponsorAdRow, origin: string) => {
    const sponsor = state.data.sponsors.find((s) => s.id === ad.sponsorId && s.eventId === ad.eventId);
    return sponsor ? sponsorAdDocumentParts(ad, sponsor, origin) : undefined;
  };

  router.get(
    '/api/events/:slug/sponsors/ads',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const data: ResourceObject[] = [];
      const included = new Map<string, ResourceObject>();
      for (const ad of adsOf(membership.event.id)) {
        const parts = partsOf(ad, ctx.origin);
        if (!parts) continue;
        data.push(parts.data);
        for (const r of parts.included) included.set(`${r.type}:${r.id}`, r);
      }
      return json(200, documentOf(data, { included: [...included.values()] }));
    },
    { auth: 'required' },
  );

  router.post(
    '/api/events/:slug/sponsors/ads/:adId/click',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      const ad = adsOf(membership.event.id).find((row) => row.id === ctx.params.adId);
      const parts = ad && partsOf(ad, ctx.origin);
      if (!ad || !parts) return errors(404, { id: 'sponsor_ad_not_found', title: 'Sponsor ad not found' });
      ad.clicks += 1;
      return json(200, documentOf(parts.data, { included: parts.included }));
    },
    { auth: 'required' },
  );
}
