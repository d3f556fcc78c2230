import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { EventInterestActions, type EventInterestsRootState } from '../../../Foundation';

/**
 * The search field's text and the app-wide submitted search. Typing changes only the field;
 * submitting sets the app-wide search, cancelling empties both, and leaving with a search
 * set empties it so the next list starts unfiltered.
 */
export function useInterestSearch() {
  const dispatch = useDispatch();
  const store = useStore<EventInterestsRootState>();
  const [text, setText] = useState('');

  const submit = useCallback(() => dispatch(EventInterestActions.eventInterestSearch(text)), [dispatch, text]);
  const cancel = useCallback(() => {
    setText('');
    dispatch(EventInterestActions.eventInterestSearch(''));
  }, [dispatch]);

  useEffect(
    () => () => {
      if (store.getState().eventInterests.search !== '') store.dispatch(EventInterestActions.eventInterestSearch(''));
    },
    [store],
  );

  return { text, setText, submit, cancel };
}
