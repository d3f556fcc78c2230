/*
 * Shows a stream's tabs, choosing the content by route key: the chat key opens the conversation,
 * any other key loads the route's web page.
 */
import { memo, useCallback } from 'react';
import { OpenChat, type OpenChatProps } from '../../../Chat';
import { Tabs, WebPageView } from '../../../Shared';
import { CHAT_TAB_KEY, type StreamTabRoute } from './streamTabs';

export interface StreamTabsViewProps {
  routes: readonly StreamTabRoute[];
  conversationId?: string | number | null;
  user?: OpenChatProps['user'];
}

/** The stream's chat and web pages under its video; nothing when it has neither. */
export const StreamTabsView = memo(function StreamTabsView({ routes, conversationId, user }: StreamTabsViewProps) {
  // The callback is renewed only when the conversation or user changes; everything else a scene
  // needs comes with its route.
  const renderScene = useCallback(
    (route: StreamTabRoute) =>
      route.key === CHAT_TAB_KEY ? (
        <OpenChat channelId={conversationId} user={user} />
      ) : (
        <WebPageView url={route.url} testID={`streamTabPage-${route.key}`} />
      ),
    [conversationId, user],
  );
  // Returning only after `useCallback` keeps the hook order stable when routes arrive later.
  if (routes.length === 0) return null;
  return <Tabs routes={routes} renderScene={renderScene} animationEnabled={false} />;
});
