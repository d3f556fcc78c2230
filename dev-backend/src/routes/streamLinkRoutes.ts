import type { DevState } from '../data/DevState';
import { streamLinksOf, type StreamLinkRow } from '../data/streamLinks';
import type { Router } from '../http/router';
import { json } from '../http/reply';
import { documentOf, resource } from '../jsonapi';
import { isRefusal, membershipOf } from './membership';

const streamLinkResource = (row: StreamLinkRow) =>
  resource('stream_link', row.id, {
    title: row.title,
    url: row.url,
    streamProvider: row.streamProvider,
    usesChat: row.usesChat,
    chatConversation: row.chatConversationId ? { id: row.chatConversationId } : null,
    tabs: row.tabs,
  });

/** An event's live streams, for its attendees only. */
export function registerStreamLinkRoutes(router: Router, state: DevState): void {
  router.get(
    '/api/events/:slug/stream_links',
    (ctx) => {
      const membership = membershipOf(state, ctx.params.slug, ctx.session?.userId);
      if (isRefusal(membership)) return membership;
      if (!membership.event.flags.usesStreamLink) return json(200, documentOf([]));
      return json(200, documentOf(streamLinksOf(membership.event.slug).map(streamLinkResource)));
    },
    { auth: 'required' },
  );
}
