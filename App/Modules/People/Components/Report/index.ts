export { ReportUserDialogContent, REPORT_WAIT_MS } from './ReportUserDialogContent';
export type { ReportUserDialogContentProps } from './ReportUserDialogContent';
export { ReportResponse } from './ReportResponse';
export { supportContact } from './supportContact';
