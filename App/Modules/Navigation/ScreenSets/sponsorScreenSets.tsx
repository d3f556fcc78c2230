import type { LeadScanStackScreensParamList, ScreenSetOf, SponsorsStackScreensParamList } from '../../Foundation';
import {
  LeadScanScreen,
  SponsorAttendeesModal,
  SponsorDetailsModal,
  SponsorModal,
  SponsorsScreen,
} from '../../Sponsors';

export const SponsorsStackScreens: ScreenSetOf<SponsorsStackScreensParamList> = [
  { name: 'SponsorsScreen', component: SponsorsScreen },
  { name: 'SponsorModal', component: SponsorModal },
  { name: 'SponsorDetailsModal', component: SponsorDetailsModal },
  { name: 'SponsorAttendeesModal', component: SponsorAttendeesModal },
];

export const LeadScanStackScreens: ScreenSetOf<LeadScanStackScreensParamList> = [
  {
    name: 'LeadScanScreen',
    component: LeadScanScreen,
    options: { title: 'QR Code', headerLeft: () => null },
    initialParams: { presentation: 'modal' },
  },
];
