import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface MeetingsStatus {
  loading: boolean;
  success: boolean;
  error: boolean;
}

export interface MeetingsStatusContextValue extends MeetingsStatus {
  setStatus(status: Partial<MeetingsStatus>): void;
}

const INITIAL_STATUS: MeetingsStatus = { loading: false, success: false, error: false };

export const MeetingsStatusContext = createContext<MeetingsStatusContextValue>({
  ...INITIAL_STATUS,
  setStatus: () => undefined,
});

export function MeetingsStatusProvider({ children }: { children?: ReactNode }) {
  const [status, setState] = useState<MeetingsStatus>(INITIAL_STATUS);
  const setStatus = useCallback((next: Partial<MeetingsStatus>) => {
    // Every caller of the meetings list reports each fetch; an unchanged status draws nothing again.
    setState((current) => {
      const merged = { ...current, ...next };
      const same = (Object.keys(merged) as (keyof MeetingsStatus)[]).every((key) => merged[key] === current[key]);
      return same ? current : merged;
    });
  }, []);
  const value = useMemo(() => ({ ...status, setStatus }), [status, setStatus]);
  return <MeetingsStatusContext.Provider value={value}>{children}</MeetingsStatusContext.Provider>;
}

export const useMeetingsStatus = (): MeetingsStatusContextValue => useContext(MeetingsStatusContext);
