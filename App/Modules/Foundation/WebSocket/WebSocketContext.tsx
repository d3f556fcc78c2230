import { createContext, useContext, type ReactNode } from 'react';

/** The one real-time client; null until the signed-in user and the stored sign-in are known. */
export interface WebSocketContextValue {
  client: unknown;
}

export const WebSocketContext = createContext<WebSocketContextValue>({ client: null });

export function WebSocketContextProvider({ children }: { children?: ReactNode }) {
  return <WebSocketContext.Provider value={{ client: null }}>{children}</WebSocketContext.Provider>;
}

export const useWebSocketContext = (): WebSocketContextValue => useContext(WebSocketContext);
