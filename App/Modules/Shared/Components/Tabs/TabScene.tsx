import type { ReactNode } from 'react';
import { Loader } from '../Loaders/Loader';
import { FocusFreeze } from './FocusFreeze';

export interface TabSceneProps {
  selected: boolean;
  optimize: boolean;
  unmountTabOnBlur: boolean;
  children: ReactNode;
}

/** What a tab that has been shown draws, selected or not, under the freeze and discard settings. */
export function TabScene({ selected, optimize, unmountTabOnBlur, children }: TabSceneProps) {
  if (unmountTabOnBlur) {
    // A Loader takes the place of a hidden tab's scene, which is discarded with its state.
    if (optimize && !selected) return <Loader />;
    // Still held while another screen covers this one, so its list does not redraw unseen.
    return <FocusFreeze>{children}</FocusFreeze>;
  }
  return <FocusFreeze frozen={optimize && !selected}>{children}</FocusFreeze>;
}
