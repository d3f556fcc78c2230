import { formatPosition, ProfileConstants, type FormatEntry } from '../../../Foundation';
import type { SelectListValue } from '../Pickers';
import type { SettingsForm } from './settingsForm';

const { COMPANY_INDUSTRIES, COMPANY_SIZES, COMPANY_REVENUES, TIME_FORMATS, DATE_FORMATS } = ProfileConstants;

export type ListField = 'companyIndustry' | 'companySize' | 'companyRevenue' | 'timeFormat' | 'dateFormat';

/** The open flag of each field's list modal, as the screen's state names them. */
export const MODAL_FLAG = {
  companyIndustry: 'companyIndustryModalOpen',
  companySize: 'companySizeModalOpen',
  companyRevenue: 'companyRevenueModalOpen',
  timeFormat: 'timeFormatModalOpen',
  dateFormat: 'dateFormatModalOpen',
} as const satisfies Record<ListField, string>;

export type ModalFlag = (typeof MODAL_FLAG)[ListField];

export interface SettingsList {
  field: ListField;
  /** The form row's label. */
  label: string;
  /** The modal's heading. */
  header: string;
  options: readonly (string | FormatEntry<string>)[];
  /** The marked position: a company field stores it, a format field its key. */
  selected: (form: SettingsForm) => number | null;
  /** What the row shows; nothing shows "Not given". */
  shown: (form: SettingsForm) => SelectListValue;
  /** The form change a choice makes. */
  choose: (option: string | number) => Partial<SettingsForm>;
}

function companyList(field: 'companyIndustry' | 'companySize' | 'companyRevenue', label: string, options: readonly string[]): SettingsList {
  return {
    field,
    label,
    header: `Select ${label.toLowerCase()}`,
    options,
    selected: (form) => form[field],
    shown: (form) => {
      const position = form[field];
      return position === null ? undefined : options[position];
    },
    choose: (option) => (typeof option === 'number' ? { [field]: option } : {}),
  };
}

function formatList(field: 'timeFormat' | 'dateFormat', label: string, options: readonly FormatEntry<string>[]): SettingsList {
  return {
    field,
    label,
    header: `Select ${label.toLowerCase()}`,
    options,
    selected: (form) => formatPosition(options, form[field]),
    shown: (form) => options.find((entry) => entry.key === form[field]),
    choose: (option) => (typeof option === 'string' ? { [field]: option } : {}),
  };
}

/** The five list fields, in the order the form shows them. */
export const SETTINGS_LISTS: readonly SettingsList[] = Object.freeze([
  companyList('companyIndustry', 'Company industry', COMPANY_INDUSTRIES),
  companyList('companySize', 'Company size', COMPANY_SIZES),
  companyList('companyRevenue', 'Company revenue', COMPANY_REVENUES),
  formatList('timeFormat', 'Time format', TIME_FORMATS),
  formatList('dateFormat', 'Date format', DATE_FORMATS),
]);

export const settingsList = (field: ListField): SettingsList =>
  SETTINGS_LISTS.find((list) => list.field === field) as SettingsList;
