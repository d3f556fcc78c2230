import { STREAM_CHAT_ID } from './openChats';
import { RUNNING_EVENT_SLUG } from './timeslots';

export type StreamLinkTabRow = { id: string; title: string; url: string };

export type StreamLinkRow = {
  id: string;
  title: string;
  url: string;
  streamProvider: string;
  usesChat: boolean;
  /** The open chat of the stream (data/openChats.ts); none without chat. */
  chatConversationId: string | null;
  tabs: StreamLinkTabRow[];
};

/** The live streams of each event, by slug, in the order the list shows them. */
const STREAMS_BY_EVENT: Readonly<Record<string, readonly StreamLinkRow[]>> = {
  [RUNNING_EVENT_SLUG]: [
    {
      id: '61',
      title: 'Main stage',
      url: 'https://live.quilto.example/embed/main-stage',
      streamProvider: 'stagecast',
      usesChat: true,
      chatConversationId: STREAM_CHAT_ID,
      tabs: [
        { id: '1', title: 'Agenda', url: 'https://live.quilto.example/pages/main-stage-agenda' },
        { id: '2', title: 'Q&A', url: 'https://live.quilto.example/pages/main-stage-questions' },
      ],
    },
    {
      id: '62',
      title: 'Workshop room',
      url: 'https://studio.quilto.example/embed?room=workshop',
      streamProvider: 'evmux',
      usesChat: false,
      chatConversationId: null,
      tabs: [],
    },
  ],
};

export function streamLinksOf(eventSlug: string): readonly StreamLinkRow[] {
  return STREAMS_BY_EVENT[eventSlug] ?? [];
}
