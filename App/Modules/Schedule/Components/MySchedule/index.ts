export { MySchedule } from './MyScheduleScreen';
export { parseMyScheduleData } from './parseMyScheduleData';
export { getSectionIndexAndItemIndexOfUpcomingTimeslot, type UpcomingPosition } from './upcomingTimeslot';
export { renderMyScheduleItem } from './renderMyScheduleItem';
export { ViewFullCalendarButton } from './ViewFullCalendarButton';
export { DownloadSchedule } from './DownloadSchedule';
export { MyScheduleEmptyState } from './MyScheduleEmptyState';
export { MyScheduleEmptyIllustration } from './MyScheduleEmptyIllustration';
