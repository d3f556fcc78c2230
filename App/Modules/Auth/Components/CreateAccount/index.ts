export { MissingEmailState } from './MissingEmailState';
export { NewPasswordField } from './NewPasswordField';
export { PasswordRequirement } from './PasswordRequirement';
export { ProfilePicturePicker, PROFILE_PICTURE_SIZE } from './ProfilePicturePicker';
export { SignUpField } from './SignUpField';
