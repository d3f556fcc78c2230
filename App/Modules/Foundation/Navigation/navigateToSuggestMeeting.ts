import type { EventRecord } from '../Records/recordTypes';
import { NavigationService } from './NavigationService';
import type { PassedRecord } from './routeParams';

/** 0 asks to meet, 1 asks to chat. */
export type SuggestMeetingStep = 0 | 1;

/** Handed unchanged to the screen that opens. */
export interface SuggestMeetingParams {
  attendeeId: string;
  /** A slot chosen beforehand; with one, no time needs picking. */
  slot?: PassedRecord | null;
  requestingChat?: boolean;
  /** Opened from the meeting chat; carried on, acted on by no screen. */
  fromChat?: boolean;
}

export interface SuggestMeetingArgs {
  step: number;
  params: SuggestMeetingParams;
  /** The event whose flags decide: the current one, or the meeting's in the chat. */
  event: Partial<EventRecord> | null | undefined;
}

/**
 * Opens the request flow: the pick-a-time screen when meeting in an event with meeting slots
 * and timeslots and no slot chosen yet, else the send-request screen. Other steps do nothing.
 */
export function navigateToSuggestMeeting({ step, params, event }: SuggestMeetingArgs): void {
  if (step !== 0 && step !== 1) return;
  const { slot, ...rest } = params;
  if (step === 0 && !slot && event?.usesMeetingSlots === true && event.usesTimeslots === true) {
    NavigationService.navigate('AttendeeScheduleScreen', { ...rest, event });
    return;
  }
  NavigationService.navigate('SendRequestScreen', slot ? { ...rest, slot } : rest);
}
