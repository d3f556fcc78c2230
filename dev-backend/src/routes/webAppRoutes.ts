import type { DevState } from '../data/DevState';
import { findEventByCode } from '../data/events';
import { html } from '../http/reply';
import type { Router } from '../http/router';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    '<body style="font-family: Helvetica, Arial, sans-serif; margin: 32px;">' +
    `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`
  );
}

/**
 * The few pages of the web app that the app sends people to, served under "/web" (the web
 * app's address in same-origin builds): an event's ticket page, found by the event's public code.
 */
export function registerWebAppRoutes(router: Router, state: DevState): void {
  router.get('/web/join/:joinCode/tickets', (ctx) => {
    const event = findEventByCode(state.data.events, ctx.params.joinCode);
    if (!event) return html(404, page('Event not found', 'No event has this code.'));
    return html(200, page(`Tickets: ${event.name}`, 'Choose your tickets for this event.'));
  });
}
