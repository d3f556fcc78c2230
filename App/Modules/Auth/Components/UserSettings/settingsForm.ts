import { formatPosition, ProfileConstants, type MeProfilePayload, type MeUserRecord } from '../../../Foundation';

/**
 * What the account form holds. Fields of the record that the form does not
 * show ride along in the same object, but only the payload's fields are sent.
 */
export type SettingsForm = Omit<MeUserRecord, 'id' | 'timeZone'> & {
  id?: string;
  email: string;
  showEmail: boolean;
  firstName: string;
  lastName: string;
  companyName: string;
  companyTitle: string;
  twitter: string;
  website: string;
  linkedin: string;
  companyIndustry: number | null;
  companySize: number | null;
  companyRevenue: number | null;
  companyCountries: string[];
  timeFormat: string | null;
  dateFormat: string | null;
  /** The chosen zone as the picker keeps it: one id, an empty value, or nothing after a removal. */
  timeZone: (string | null)[];
};

export const EMPTY_SETTINGS_FORM: SettingsForm = Object.freeze({
  email: '',
  showEmail: false,
  firstName: '',
  lastName: '',
  companyName: '',
  companyTitle: '',
  twitter: '',
  website: '',
  linkedin: '',
  companyIndustry: null,
  companySize: null,
  companyRevenue: null,
  companyCountries: [],
  timeFormat: null,
  dateFormat: null,
  timeZone: [],
}) as SettingsForm;

const text = (value: string | null | undefined): string => value ?? '';
const position = (value: number | null | undefined): number | null => (typeof value === 'number' ? value : null);

/** The form as a user record fills it; a record without a zone gives a list holding an empty value. */
export function formFromUser(user: Readonly<MeUserRecord>): SettingsForm {
  return {
    ...user,
    email: text(user.email),
    showEmail: user.showEmail === true,
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    companyName: text(user.companyName),
    companyTitle: text(user.companyTitle),
    twitter: text(user.twitter),
    website: text(user.website),
    linkedin: text(user.linkedin),
    companyIndustry: position(user.companyIndustry),
    companySize: position(user.companySize),
    companyRevenue: position(user.companyRevenue),
    companyCountries: [...(user.companyCountries ?? [])],
    timeFormat: user.timeFormat ?? null,
    dateFormat: user.dateFormat ?? null,
    timeZone: [user.timeZone ?? null],
  };
}

/**
 * The save payload in its wire order. The formats go out as positions in
 * their tables (-1 for none), the zone as the list's one id, left out once
 * the zone was removed; the e-mail address is never sent.
 */
export function savePayload(form: SettingsForm): MeProfilePayload {
  const payload: MeProfilePayload = {
    showEmail: form.showEmail,
    firstName: form.firstName,
    lastName: form.lastName,
    companyName: form.companyName,
    companyTitle: form.companyTitle,
    companyIndustry: form.companyIndustry,
    companyRevenue: form.companyRevenue,
    companySize: form.companySize,
    companyCountries: form.companyCountries,
    timeFormat: formatPosition(ProfileConstants.TIME_FORMATS, form.timeFormat),
    dateFormat: formatPosition(ProfileConstants.DATE_FORMATS, form.dateFormat),
    linkedin: form.linkedin,
    twitter: form.twitter,
    website: form.website,
  };
  return form.timeZone.length === 0 ? payload : { ...payload, timeZone: form.timeZone[0] ?? null };
}

/** Zone ids the picker can mark: the empty value of a record without a zone marks none. */
export const chosenZones = (form: SettingsForm): string[] =>
  form.timeZone.filter((zone): zone is string => typeof zone === 'string' && zone !== '');
