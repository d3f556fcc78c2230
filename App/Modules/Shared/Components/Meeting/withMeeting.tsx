import { useEffect, useRef, useState, type ComponentType } from 'react';
import { NavigationService, useMeetingById, useNavigationParam, type MeetingByIdResult } from '../../../Foundation';
import { EmptyState } from '../EmptyState';

/** What a wrapped screen is given besides its own properties. */
export type WithMeetingProps = MeetingByIdResult;

/** How long an absent record may stay absent after loading stops before the screen says so. */
export const MEETING_NOT_FOUND_DELAY_MS = 100;

// Members React keeps on components itself; everything else (screen options and the like) is copied.
const REACT_STATICS = new Set(['$$typeof', 'render', 'compare', 'type', 'displayName', 'defaultProps', 'propTypes', 'contextType', 'contextTypes', 'childContextTypes', 'getDerivedStateFromProps', 'getDerivedStateFromError', 'length', 'name', 'prototype', 'caller', 'callee', 'arguments', 'arity']);

function copyStatics(target: object, source: object) {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (REACT_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

/** Turns on 100 ms after loading stops without a record; a record, or the screen going, stops it. */
function useNotFound(meeting: unknown, isLoading: boolean): boolean {
  const [notFound, setNotFound] = useState(false);
  const timerStarted = useRef(false);
  useEffect(() => {
    if (isLoading) return undefined;
    if (!meeting) {
      timerStarted.current = true;
      const timer = setTimeout(() => setNotFound(true), MEETING_NOT_FOUND_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (timerStarted.current) setNotFound(false);
    return undefined;
  }, [meeting, isLoading]);
  return notFound;
}

/**
 * The screen, given the meeting named by its route's `meetingId` (null while loading) and the
 * query's state; an empty state with a way back once no record came.
 */
export function withMeeting<P extends object>(Screen: ComponentType<P & WithMeetingProps>): ComponentType<P> {
  function MeetingScreen(props: P) {
    const meetingId = useNavigationParam('meetingId');
    const query = useMeetingById(meetingId);
    const notFound = useNotFound(query.meeting, query.isLoading);
    if (notFound) {
      return (
        <EmptyState
          emoji="😔"
          title="Something went wrong"
          content="We couldn't find your meeting."
          buttonLabel="← Go back"
          onPress={NavigationService.goBack}
        />
      );
    }
    return <Screen {...props} {...query} />;
  }
  MeetingScreen.displayName = `withMeeting(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  copyStatics(MeetingScreen, Screen);
  return MeetingScreen;
}
