import { ListModal } from '../Pickers';
import type { SettingsForm } from './settingsForm';
import { MODAL_FLAG, SETTINGS_LISTS, type ListField, type ModalFlag } from './settingsLists';

export interface SettingsListModalsProps {
  form: SettingsForm;
  open: Readonly<Record<ModalFlag, boolean>>;
  /** A choice: the form change and the modal closed in one step. */
  onChoose: (field: ListField, change: Partial<SettingsForm>) => void;
  onClosed: (field: ListField) => void;
}

/** The five single-choice lists of the account form, each open while its flag is set. */
export function SettingsListModals({ form, open, onChoose, onClosed }: SettingsListModalsProps) {
  return (
    <>
      {SETTINGS_LISTS.map((list) => (
        <ListModal
          key={list.field}
          header={list.header}
          options={list.options}
          selected={list.selected(form)}
          visible={open[MODAL_FLAG[list.field]]}
          onSelect={(option) => onChoose(list.field, list.choose(option))}
          onClosed={() => onClosed(list.field)}
        />
      ))}
    </>
  );
}
