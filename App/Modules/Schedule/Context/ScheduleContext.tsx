import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { useCurrentEvent, useFilteredSchedule, type ScheduleRecord } from '../../Foundation';
import { buildQueryParamsFromFilters } from '../Helpers/buildQueryParamsFromFilters';
import { SCALE_MAX, SCALE_MIN } from '../Timeline/Geometry/timelineConstants';
import {
  DEFAULT_FILTERS,
  INITIAL_PROVIDER_STATE,
  INITIAL_SCHEDULE_STATE,
  defaultScheduleSettings,
  eventScheduleView,
  providerReducer,
  reducer,
  type ScheduleFilters,
  type ScheduleSettings,
} from './scheduleState';

/** What `useScheduleContext` gives. */
export interface ScheduleContextValue {
  /** The current event's applied filters; an empty day shows the schedule's own day. */
  filters: ScheduleFilters;
  setScheduleFilters: (filters: Partial<ScheduleFilters>) => void;
  resetScheduleFilters: () => void;
  /** The one draft the filter screens edit. */
  draftFilters: ScheduleFilters;
  setDraftFilters: (filters: Partial<ScheduleFilters>) => void;
  resetDraftFilters: () => void;
  /** The draft becomes the stored applied filters (without the shown day). */
  resetToPreviousDraftFilters: () => void;
  settings: ScheduleSettings;
  /** A scale is clamped to 0.5 to 2; any change marks the settings touched. */
  setScheduleSettings: (settings: Partial<ScheduleSettings>) => void;
  /** Absent while none is loaded (or the request failed). */
  schedule: ScheduleRecord | undefined;
  loadingSchedule: boolean;
  fetchingSchedule: boolean;
  refetchSchedule: () => void;
}

const noop = (): void => undefined;

export const ScheduleContext = createContext<ScheduleContextValue>({
  filters: DEFAULT_FILTERS,
  setScheduleFilters: noop,
  resetScheduleFilters: noop,
  draftFilters: DEFAULT_FILTERS,
  setDraftFilters: noop,
  resetDraftFilters: noop,
  resetToPreviousDraftFilters: noop,
  settings: defaultScheduleSettings(),
  setScheduleSettings: noop,
  schedule: { id: '' },
  loadingSchedule: false,
  fetchingSchedule: false,
  refetchSchedule: noop,
});

/** The pixels per minute a day's shortest slot asks for: short slots get longer minutes. */
export function initialMinuteInPixels(defaultScheduleView: string | null | undefined, shortestMinutes: number): number {
  const base = eventScheduleView(defaultScheduleView) === 'timeline' ? 15 : 12;
  return Math.max(4, base - shortestMinutes);
}

export function clampScale(scale: number): number {
  return Math.min(SCALE_MAX, Math.max(SCALE_MIN, scale));
}

/** A scale that is not a number is dropped rather than stored. */
function withClampedScale(settings: Partial<ScheduleSettings>): Partial<ScheduleSettings> {
  if (!('scale' in settings) || settings.scale === undefined) return settings;
  const { scale, ...rest } = settings;
  return Number.isFinite(scale) ? { ...rest, scale: clampScale(scale) } : rest;
}

/**
 * Holds, for every event entered during the process, its applied filters and view settings,
 * one shared draft, and the current event's filtered schedule (requested as soon as an event
 * is current). Mounted once at the root.
 */
export function ScheduleContextProvider({ children }: { children?: ReactNode }) {
  const event = useCurrentEvent();
  const eventId = event.id || undefined;
  const defaultView = event.defaultScheduleView;
  const [state, dispatch] = useReducer(reducer, INITIAL_SCHEDULE_STATE);
  // `derivedFrom` is kept per event, so an event entered for the first time always gets its zoom from its own day.
  const [{ draft, derivedFrom }, update] = useReducer(providerReducer, INITIAL_PROVIDER_STATE);

  const storedFilters = eventId ? state.filters[eventId] : undefined;
  const storedSettings = eventId ? state.settings[eventId] : undefined;
  const appliedFilters = storedFilters ?? DEFAULT_FILTERS;
  const settings = useMemo(() => storedSettings ?? defaultScheduleSettings(), [storedSettings]);

  const queryParams = useMemo(() => ({ ...buildQueryParamsFromFilters(appliedFilters) }), [appliedFilters]);
  const { schedule, isLoading, isFetching, refetch } = useFilteredSchedule(event.slug, queryParams);

  useEffect(function setInitialStateOnEventChange() {
    if (!eventId) return;
    if (!storedFilters) {
      dispatch({
        filters: { [eventId]: DEFAULT_FILTERS },
        settings: { [eventId]: { ...defaultScheduleSettings(), mode: eventScheduleView(defaultView) } },
      });
    }
    update({ kind: 'mergeDraft', filters: storedFilters ?? DEFAULT_FILTERS });
    // Only entering an event (re)creates its entries and the draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventId]);

  const shortest = schedule?.shortestTimeslotDurationInMinutes ?? 0;
  useEffect(
    function setInitialScale() {
      if (!eventId || !shortest || shortest === derivedFrom[eventId] || storedSettings?.touched) return;
      dispatch({ settings: { [eventId]: { minuteInPixels: initialMinuteInPixels(defaultView, shortest) } } });
      update({ kind: 'derived', eventId, minutes: shortest });
    },
    [eventId, defaultView, shortest, derivedFrom, storedSettings?.touched],
  );

  const setScheduleFilters = useCallback(
    (filters: Partial<ScheduleFilters>) => {
      if (eventId) dispatch({ filters: { [eventId]: filters } });
    },
    [eventId],
  );
  const resetScheduleFilters = useCallback(() => setScheduleFilters(DEFAULT_FILTERS), [setScheduleFilters]);
  const setDraftFilters = useCallback((filters: Partial<ScheduleFilters>) => update({ kind: 'mergeDraft', filters }), []);
  const resetDraftFilters = useCallback(() => update({ kind: 'replaceDraft', filters: DEFAULT_FILTERS }), []);
  const resetToPreviousDraftFilters = useCallback(
    () => update({ kind: 'replaceDraft', filters: storedFilters ?? DEFAULT_FILTERS }),
    [storedFilters],
  );
  const setScheduleSettings = useCallback(
    (changes: Partial<ScheduleSettings>) => {
      if (eventId) dispatch({ settings: { [eventId]: { ...withClampedScale(changes), touched: true } } });
    },
    [eventId],
  );
  const refetchSchedule = useCallback(() => {
    void refetch();
  }, [refetch]);

  const serverDay = schedule?.selectedDate;
  const filters = useMemo(
    () => (!appliedFilters.selectedDate && serverDay ? { ...appliedFilters, selectedDate: serverDay } : appliedFilters),
    [appliedFilters, serverDay],
  );
  const draftFilters = useMemo(() => ({ ...DEFAULT_FILTERS, ...draft }), [draft]);

  const value = useMemo<ScheduleContextValue>(
    () => ({
      filters,
      setScheduleFilters,
      resetScheduleFilters,
      draftFilters,
      setDraftFilters,
      resetDraftFilters,
      resetToPreviousDraftFilters,
      settings,
      setScheduleSettings,
      schedule,
      loadingSchedule: isLoading,
      fetchingSchedule: isFetching,
      refetchSchedule,
    }),
    [
      filters,
      setScheduleFilters,
      resetScheduleFilters,
      draftFilters,
      setDraftFilters,
      resetDraftFilters,
      resetToPreviousDraftFilters,
      settings,
      setScheduleSettings,
      schedule,
      isLoading,
      isFetching,
      refetchSchedule,
    ],
  );
  return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
}

export const useScheduleContext = (): ScheduleContextValue => useContext(ScheduleContext);
