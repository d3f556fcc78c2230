import type { DevState } from '../data/DevState';
import type { CableServer, SubscriptionRecord } from './CableServer';
import { announceChatMessage, registerLatestMessagesChannel } from './latestMessagesChannel';
import { registerChatConversationChannel, type ChatConversations } from './chatConversationChannel';

export const NOTIFICATIONS_CHANNEL = 'Api::Latest::Me::NotificationsChannel';
export const TRACKING_SESSIONS_CHANNEL = 'Api::Latest::Me::Events::TrackingSessionsChannel';

export const TRACKABLE_TYPES = ['Event', 'Sponsor', 'Media', 'StreamLink'] as const;

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The app's channels with rules of their own; what routes and test controls use of them. */
export function registerAppChannels(cable: CableServer, state: DevState): { chat: ChatConversations } {
  // A tracking session needs to know what it tracks; the subscription's life is the session.
  cable.registerChannel(TRACKING_SESSIONS_CHANNEL, {
    subscribed: ({ params }) =>
      filled(params.trackable_id) && (TRACKABLE_TYPES as readonly unknown[]).includes(params.trackable_type),
  });
  registerLatestMessagesChannel(cable);
  const chat = registerChatConversationChannel(cable, state);
  // Each message stored in a conversation reaches its participants' inboxes too.
  chat.onMessage((conversationId, message) => void announceChatMessage(cable, state, conversationId, message));
  return { chat };
}

/** Tracking sessions since the last reset: one per confirmed subscription, open while `unsubscribedAt` is null. */
export function trackingSessions(cable: CableServer): SubscriptionRecord[] {
  return cable.history(TRACKING_SESSIONS_CHANNEL);
}

export type MeetingChange = { id: string; status: string };

/** Messages of the signed-in users' notifications channel, for routes that change what it announces. */
export function createCableNotifier(cable: CableServer) {
  return {
    /** Tells each user a meeting of theirs changed status; the number of deliveries. */
    meetingStatusChanged(userIds: readonly string[], meeting: MeetingChange): number {
      let delivered = 0;
      for (const userId of new Set(userIds)) {
        delivered += cable.broadcast(
          { channel: NOTIFICATIONS_CHANNEL, userId },
          { type: 'statuschange', meeting_id: meeting.id, status: meeting.status },
        );
      }
      return delivered;
    },
    /** Hands a user a new notification record (JSON:API resource, kebab-case attributes). */
    notificationCreated(userId: string, notification: { id: string; type: string; attributes: Record<string, unknown> }): number {
      return cable.broadcast({ channel: NOTIFICATIONS_CHANNEL, userId }, { data: notification });
    },
  };
}

export type CableNotifier = ReturnType<typeof createCableNotifier>;
