import { LayoutMetrics } from '../../Shared';

/** The day key "yyyy-MM-dd", or an empty text to let the server choose the day. */
export type DayKey = string;

export type SlotTypeFilter = 'content' | 'networking';
export type SessionTypeFilter = 'regular' | 'virtual';

/** The applied filters of one event, or the draft the filter screens edit. */
export interface ScheduleFilters {
  selectedDate: DayKey;
  selectedLocations: string[];
  selectedTags: string[];
  selectedTracks: string[];
  selectedSlotTypes: SlotTypeFilter[];
  selectedSessionTypes: SessionTypeFilter[];
  selectedSpeakers: string[];
  showOnlyAcceptedMeetings: boolean;
  bookmarks: boolean;
}

/** "timeline" lays time across with tracks as rows; "linear" lays it downward with tracks as columns. */
export type ScheduleLayoutMode = 'timeline' | 'linear';
export type ScheduleDensity = 'compact' | 'detailed';

/** The view settings of one event. */
export interface ScheduleSettings {
  mode: ScheduleLayoutMode;
  /** Zoom of the time axis, 0.5 to 2. */
  scale: number;
  density: ScheduleDensity;
  /** Length of one minute before the scale. */
  minuteInPixels: number;
  /** Once the user changed a setting, `minuteInPixels` is no longer derived from the day. */
  touched: boolean;
}

/** Per event id: what the deep-merge reducer keeps. */
export interface ScheduleState {
  filters: Record<string, ScheduleFilters>;
  settings: Record<string, ScheduleSettings>;
}

/** The shape of the state with partial sets under some event ids. */
export interface ScheduleAction {
  filters?: Record<string, Partial<ScheduleFilters>>;
  settings?: Record<string, Partial<ScheduleSettings>>;
}

export const DEFAULT_FILTERS: Readonly<ScheduleFilters> = Object.freeze({
  selectedDate: '',
  selectedLocations: [],
  selectedTags: [],
  selectedTracks: [],
  selectedSlotTypes: [],
  selectedSessionTypes: [],
  selectedSpeakers: [],
  showOnlyAcceptedMeetings: false,
  bookmarks: false,
});

/** Narrow screens get the compact lanes. */
const COMPACT_SCREEN_WIDTH = 375;

export function defaultScheduleSettings(screenWidth: number = LayoutMetrics.screenWidth): ScheduleSettings {
  return {
    mode: 'timeline',
    scale: 1,
    density: screenWidth <= COMPACT_SCREEN_WIDTH ? 'compact' : 'detailed',
    minuteInPixels: 4,
    touched: false,
  };
}

/**
 * The layout an event's schedule opens in. An event that names no view opens as the default
 * settings do ("timeline"); any other named view runs time downward.
 */
export function eventScheduleView(defaultScheduleView: string | null | undefined): ScheduleLayoutMode {
  return !defaultScheduleView || defaultScheduleView === 'timeline' ? 'timeline' : 'linear';
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

function deepMerge(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] = isPlainObject(value) && isPlainObject(current) ? deepMerge(current, value) : value;
  }
  return merged;
}

/**
 * Plain objects merge key by key, recursively; anything else on the action's side (lists
 * included) replaces the stored value. Other events' entries are left as they are.
 */
export function reducer(state: ScheduleState, action: ScheduleAction): ScheduleState {
  return deepMerge(state as unknown as Record<string, unknown>, action as Record<string, unknown>) as unknown as ScheduleState;
}

export const INITIAL_SCHEDULE_STATE: ScheduleState = Object.freeze({ filters: {}, settings: {} });

/** The provider's own state beside the two maps: the one draft, and per event the shortest slot its zoom came from. */
export interface ProviderState {
  draft: Partial<ScheduleFilters>;
  derivedFrom: Record<string, number>;
}

export type ProviderAction =
  | { kind: 'mergeDraft'; filters: Partial<ScheduleFilters> }
  | { kind: 'replaceDraft'; filters: ScheduleFilters }
  | { kind: 'derived'; eventId: string; minutes: number };

export const INITIAL_PROVIDER_STATE: ProviderState = Object.freeze({ draft: {}, derivedFrom: {} });

export function providerReducer(state: ProviderState, action: ProviderAction): ProviderState {
  switch (action.kind) {
    case 'mergeDraft':
      return { ...state, draft: { ...state.draft, ...action.filters } };
    case 'replaceDraft':
      return { ...state, draft: action.filters };
    case 'derived':
      return { ...state, derivedFrom: { ...state.derivedFrom, [action.eventId]: action.minutes } };
  }
}
