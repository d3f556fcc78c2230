import type { DevState } from '../data/DevState';
import { findEventBySlugOrCode } from '../data/events';
import { logoSvg, SPONSOR_LOGOS, sponsorResource } from '../data/sponsors';
import type { Router } from '../http/router';
import { errors, json, notFound } from '../http/reply';
import { documentOf } from '../jsonapi';

const eventNotFound = () => errors(404, { id: 'event_not_found', title: 'Event not found' });

/** An event's sponsors (in their order), one sponsor, and the wordmarks their records point at. */
export function registerSponsorRoutes(router: Router, state: DevState): void {
  const sponsorsOf = (eventId: string) =>
    state.data.sponsors.filter((sponsor) => sponsor.eventId === eventId).sort((a, b) => a.position - b.position);

  router.get(
    '/api/events/:slug/sponsors',
    (ctx) => {
      const event = findEventBySlugOrCode(state.data.events, ctx.params.slug);
      if (!event) return eventNotFound();
      return json(200, documentOf(sponsorsOf(event.id).map((sponsor) => sponsorResource(sponsor, ctx.origin))));
    },
    { auth: 'required' },
  );

  router.get(
    '/api/events/:slug/sponsors/:sponsorId',
    (ctx) => {
      const event = findEventBySlugOrCode(state.data.events, ctx.params.slug);
      if (!event) return eventNotFound();
      const sponsor = sponsorsOf(event.id).find((row) => row.id === ctx.params.sponsorId);
      if (!sponsor) return errors(404, { id: 'sponsor_not_found', title: 'Sponsor not found' });
      return json(200, documentOf(sponsorResource(sponsor, ctx.origin)));
    },
    { auth: 'required' },
  );

  router.get('/dev-assets/logos/:file', (ctx) => {
    const name = /^([a-z0-9-]+)\.svg$/.exec(ctx.params.file)?.[1] ?? '';
    if (!Object.prototype.hasOwnProperty.call(SPONSOR_LOGOS, name)) return notFound();
    const entry = SPONSOR_LOGOS[name];
    return { status: 200, body: { text: logoSvg(entry.text, entry.colour), contentType: 'image/svg+xml' } };
  });
}
