import type { StreamLinkRecord } from '../../../Foundation';

export type StreamTabRoute = { key: string; title: string; url?: string };

export const CHAT_TAB_KEY = 'chat';

/** The tabs under a stream's video: its chat first when it has one, then its web pages in order. */
export function buildStreamTabs(stream: Pick<StreamLinkRecord, 'usesChat' | 'tabs'>): StreamTabRoute[] {
  const chat: StreamTabRoute[] = stream.usesChat === true ? [{ key: CHAT_TAB_KEY, title: 'Chat' }] : [];
  const pages = (stream.tabs ?? []).map((tab) => ({ key: `tab-${tab.id}`, title: tab.title ?? '', url: tab.url ?? undefined }));
  return [...chat, ...pages];
}
