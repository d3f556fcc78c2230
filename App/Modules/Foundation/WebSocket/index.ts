export { WebSocketContext, WebSocketContextProvider, useWebSocketContext } from './WebSocketContext';
export type { WebSocketContextProviderProps, WebSocketContextValue } from './WebSocketContext';
export { generateQueryString, type SocketHeaders } from './socketAddress';
export {
  CHANNEL_PREFIX,
  useWebSocketChannel,
  type ChannelMessageHandler,
  type ChannelParams,
  type ChannelParamValue,
} from './useWebSocketChannel';
export { NOTIFICATIONS_CHANNEL, useNotificationsChannel } from './useNotificationsChannel';
export { useDeviceState } from './useDeviceState';
export { TRACKING_SESSIONS_CHANNEL, useTimeTracking, type TrackableType } from './useTimeTracking';
export type { CableClient, CableMessage, CableParams, CableState, CableSubscription, Unbind } from '../../../Platform/Cable';
