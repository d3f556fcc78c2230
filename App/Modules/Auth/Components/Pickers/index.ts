export { SelectList, selectListText, NOT_GIVEN_TEXT } from './SelectList';
export type { SelectListProps, SelectListValue } from './SelectList';
export { ListModal, listModalOptionText } from './ListModal';
export type { ListModalOption, ListModalProps, ListModalRecord } from './ListModal';
export { NoDataNotice } from './NoDataNotice';
export type { NoDataNoticeProps } from './NoDataNotice';
