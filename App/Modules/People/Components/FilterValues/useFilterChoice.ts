import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  AttendeeFilterActions,
  getFilterValuesByType,
  makeGetIndexedFilterValuesByType,
  NavigationService,
  useCurrentEvent,
  type AttendeeFilterRootState,
  type FilterTypeKey,
} from '../../../Foundation';

type IdSet = Readonly<Record<string, string>>;

const NONE: readonly string[] = Object.freeze([]);

/** Ids by numeric value; ids that are not numbers keep a stable text order after them. */
export function ascendingIds(ids: Iterable<string>): string[] {
  const numberOf = (id: string) => {
    const value = Number(id);
    return id.trim() === '' || Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
  };
  return [...ids].sort((a, b) => numberOf(a) - numberOf(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * A copy of the current event's stored choice of one kind, made once per event when the screen
 * is created; later store changes do not reach it. `proceed` stores it in ascending numeric
 * order and goes back; leaving any other way drops it.
 */
export function useFilterCopy(kind: FilterTypeKey) {
  const dispatch = useDispatch();
  const store = useStore<AttendeeFilterRootState>();
  const eventId = useCurrentEvent().id;
  const read = useCallback(
    (id: string | undefined): IdSet => (id ? makeGetIndexedFilterValuesByType(kind)(store.getState(), { eventId: id }) : {}),
    [kind, store],
  );
  const [copy, setCopy] = useState(() => ({ eventId, ids: read(eventId) }));
  // Opened while the event was still loading: copy its choice as soon as it is known.
  if (eventId && copy.eventId !== eventId) setCopy({ eventId, ids: read(eventId) });

  const onSelect = useCallback((selected: boolean, record: { id: string }) => {
    setCopy((current) => {
      const has = Object.hasOwn(current.ids, record.id);
      if (selected === has) return current;
      const ids: Record<string, string> = { ...current.ids };
      if (selected) ids[record.id] = record.id;
      else delete ids[record.id];
      return { ...current, ids };
    });
  }, []);

  const proceed = useCallback(() => {
    if (copy.eventId) dispatch(AttendeeFilterActions.attendeeFilterSet(kind, copy.eventId, ascendingIds(Object.keys(copy.ids))));
    NavigationService.goBack();
  }, [copy, dispatch, kind]);

  return { eventId, selected: copy.ids, onSelect, proceed };
}

/**
 * The current event's stored list of one kind, changed in the store at every tap: a chosen
 * value is removed, any other is appended, so the list keeps the order of tapping.
 */
export function useStoredFilterList(kind: FilterTypeKey) {
  const dispatch = useDispatch();
  const eventId = useCurrentEvent().id;
  const select = useMemo(() => getFilterValuesByType(kind), [kind]);
  const stored = useSelector((state: AttendeeFilterRootState) => (eventId ? select(state, { eventId }) : undefined)) ?? NONE;

  const onSelect = useCallback(
    (wasSelected: boolean, value: string) => {
      if (!eventId) return;
      const next = wasSelected ? stored.filter((item) => item !== value) : [...stored.filter((item) => item !== value), value];
      dispatch(AttendeeFilterActions.attendeeFilterSet(kind, eventId, next));
    },
    [dispatch, eventId, kind, stored],
  );

  return { selected: stored, onSelect };
}

export const goBack = () => NavigationService.goBack();
