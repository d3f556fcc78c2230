import { idText, payloadOf } from './pushPayload';

/** The parts of a navigation state the search reads. */
export interface NavigationStateLike {
  type?: string;
  index?: number;
  routes: readonly { name: string; params?: object; state?: NavigationStateLike }[];
}

export type CurrentScreen = { name: string; params?: object };

/** The focused route of a navigator's state; a stack not yet visited shows its last route, others their first. */
function focusedIndex(state: NavigationStateLike): number {
  if (typeof state.index === 'number') return state.index;
  return typeof state.type === 'string' && state.type !== 'stack' ? 0 : state.routes.length - 1;
}

/** Follows the focused route into each nested navigator until a route has none. */
export function currentScreen(root: NavigationStateLike | undefined): CurrentScreen | null {
  let state = root;
  let screen: CurrentScreen | null = null;
  while (state && state.routes.length > 0) {
    const route = state.routes[focusedIndex(state)];
    if (!route) break;
    screen = { name: route.name, params: route.params };
    state = route.state;
  }
  return screen;
}

/** A chat message for the meeting whose chat is on screen is not shown again as a notification. */
export function shouldDropInForeground(data: unknown, screen: CurrentScreen | null): boolean {
  const payload = payloadOf(data);
  if (!payload || payload.notification_type !== 'new_chat_message' || screen?.name !== 'ChatScreen') return false;
  const notified = idText(payload.meeting_id);
  const open = idText((screen.params as { meetingId?: unknown } | undefined)?.meetingId);
  return notified !== null && notified === open;
}
