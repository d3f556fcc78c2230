import type { ScreenSet } from '../../Foundation';
import { LeadScanScreen } from '../Screens/LeadScanScreen';
import { SponsorAttendeesModal } from '../Screens/SponsorAttendeesModal';
import { SponsorDetailsModal } from '../Screens/SponsorDetailsModal';
import { SponsorModal } from '../Screens/SponsorModal';
import { SponsorsScreen } from '../Screens/SponsorsScreen';

export const SponsorsStackScreens: ScreenSet = [
  { name: 'SponsorsScreen', component: SponsorsScreen },
  { name: 'SponsorModal', component: SponsorModal },
  { name: 'SponsorDetailsModal', component: SponsorDetailsModal },
  { name: 'SponsorAttendeesModal', component: SponsorAttendeesModal },
];

export const LeadScanStackScreens: ScreenSet = [
  {
    name: 'LeadScanScreen',
    component: LeadScanScreen,
    options: { title: 'QR Code', headerLeft: () => null },
    initialParams: { presentation: 'modal' },
  },
];
