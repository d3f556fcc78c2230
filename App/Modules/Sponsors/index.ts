export { SponsorsScreen } from './Screens/SponsorsScreen';
export { SponsorModal } from './Screens/SponsorModal';
export { SponsorDetailsModal } from './Screens/SponsorDetailsModal';
export { SponsorAttendeesModal } from './Screens/SponsorAttendeesModal';
export { LeadScanScreen } from './Screens/LeadScanScreen';
export { ScanQRCode } from './Screens/ScanQRCode';
