export { PitchInput, PITCH_MAX_LENGTH, pitchUnitsLeft } from './PitchInput';
export type { PitchInputProps } from './PitchInput';
export { ProfileSummary } from './ProfileSummary';
export { DEFAULT_PITCH, useNetworkingPitch } from './useNetworkingPitch';
export { useProfileStepActions } from './useProfileStepActions';
export { useProfileUser } from './useProfileUser';
