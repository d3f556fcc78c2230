import type { LeadScanStackScreensParamList, ScreenSetOf, SponsorsStackScreensParamList } from '../../Foundation';
import {
  LeadScanScreen,
  SponsorAttendeesModal,
  SponsorDetailsModal,
  SponsorModal,
  SponsorsScreen,
} from '../../Sponsors';

/** A sponsor's booth and its pages, for stacks whose screens link to a booth without listing sponsors. */
export const SponsorBoothScreens: ScreenSetOf<SponsorsStackScreensParamList> = [
  { name: 'SponsorModal', component: SponsorModal },
  { name: 'SponsorDetailsModal', component: SponsorDetailsModal },
  { name: 'SponsorAttendeesModal', component: SponsorAttendeesModal },
];

export const SponsorsStackScreens: ScreenSetOf<SponsorsStackScreensParamList> = [
  { name: 'SponsorsScreen', component: SponsorsScreen },
  ...SponsorBoothScreens,
];

export const LeadScanStackScreens: ScreenSetOf<LeadScanStackScreensParamList> = [
  {
    name: 'LeadScanScreen',
    component: LeadScanScreen,
    options: { title: 'QR Code', headerLeft: () => null },
    initialParams: { presentation: 'modal' },
  },
];
