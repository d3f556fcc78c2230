export { AttendingListScreen } from '../Components/AttendingList/AttendingListScreen';
