export { MySchedule } from '../Components/MySchedule';
