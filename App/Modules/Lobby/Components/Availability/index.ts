export { AVAILABILITY_TEXTS, AvailabilityHeader } from './AvailabilityHeader';
export { DayList, type DayListProps } from './DayList';
export { getAvailability, hasTickedDay, setDateTick, withTicks, type AvailabilitySplit } from './slotDays';
export { reportFailedSave } from './reportFailedSave';
export { useFinishAvailability } from './useFinishAvailability';
export { WAITING_DELAY_MS, waitingDelay, waitingText } from './waiting';
