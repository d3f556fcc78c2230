export { AttendeeQrCode, type AttendeeQrCodeProps } from './AttendeeQrCode';
