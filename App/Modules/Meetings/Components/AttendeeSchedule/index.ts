export { AttendeeScheduleTabs } from './AttendeeScheduleTabs';
