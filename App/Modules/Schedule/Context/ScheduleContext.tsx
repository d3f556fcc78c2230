import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** App-wide schedule state, shared by every screen of the schedule. */
export interface ScheduleContextValue {
  eventId: string | null;
}

export const ScheduleContext = createContext<ScheduleContextValue>({ eventId: null });

export function ScheduleContextProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<ScheduleContextValue>(() => ({ eventId: null }), []);
  return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
}

export const useScheduleContext = (): ScheduleContextValue => useContext(ScheduleContext);
