import type { SpeakerRecord } from '../../../Foundation';

/** "Job title • Company", or whichever of the two is set; empty when neither is. */
export function getSpeakerTitleText({ jobTitle, companyName }: Pick<SpeakerRecord, 'jobTitle' | 'companyName'>): string {
  return [jobTitle, companyName].filter(Boolean).join(' \u2022 ');
}
