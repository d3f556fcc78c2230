import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  AttendeeFilterActions,
  getFilterValuesByType,
  type AttendeeFilterRootState,
  type FilterTypeKey,
} from '../../../Foundation';

const NONE: readonly string[] = Object.freeze([]);

const SELECTORS = new Map<FilterTypeKey, ReturnType<typeof getFilterValuesByType>>();
// One plain selector per kind for the whole app, so `useSelector` sees the same function each render.
function valuesSelector(kind: FilterTypeKey) {
  let selector = SELECTORS.get(kind);
  if (!selector) {
    selector = getFilterValuesByType(kind);
    SELECTORS.set(kind, selector);
  }
  return selector;
}

/** One kind's stored values of one event (empty when absent) and the handler clearing just them. */
export function useFilterRow(kind: FilterTypeKey, eventId: string | undefined) {
  const dispatch = useDispatch();
  const select = valuesSelector(kind);
  const values = useSelector((state: AttendeeFilterRootState) => (eventId ? select(state, { eventId }) : undefined)) ?? NONE;
  const clear = useCallback(() => {
    if (eventId) dispatch(AttendeeFilterActions.attendeeFilterClear(kind, eventId));
  }, [dispatch, eventId, kind]);
  return { values, chosen: values.length > 0, clear };
}
