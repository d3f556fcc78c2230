export { ScheduleContext, ScheduleContextProvider, useScheduleContext } from './Context/ScheduleContext';
export type { ScheduleContextValue } from './Context/ScheduleContext';
