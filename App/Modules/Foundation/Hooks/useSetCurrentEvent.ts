import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { CurrentActions } from '../Redux/CurrentRedux';
import { defaultThemeInput, generateTheme, ThemeActions, themeInputForEvent } from '../Redux/ThemeRedux';
import type { EventRecord } from '../Records/recordTypes';

type EventLike = Partial<Pick<EventRecord, 'id' | 'slug' | 'theme'>> | null | undefined;

/** Makes an event current (and recolours the app with its theme), or clears it. */
export function useSetCurrentEvent(): [(event: EventLike) => void, () => void] {
  const dispatch = useDispatch();
  return useMemo(() => {
    const setCurrentEvent = (event: EventLike) => {
      dispatch(CurrentActions.currentSet('event', event?.id));
      dispatch(CurrentActions.currentSet('eventSlug', event?.slug));
      dispatch(ThemeActions.colorsSet(generateTheme(themeInputForEvent(event?.theme))));
    };
    const unsetCurrentEvent = () => {
      dispatch(CurrentActions.currentUnset('event'));
      dispatch(CurrentActions.currentUnset('eventSlug'));
      dispatch(ThemeActions.colorsSet(generateTheme(defaultThemeInput())));
    };
    return [setCurrentEvent, unsetCurrentEvent];
  }, [dispatch]);
}
