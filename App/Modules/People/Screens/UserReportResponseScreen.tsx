import { NavigationService, useRouteParams } from '../../Foundation';
import { ReportResponse } from '../Components/Report';

const NO_USER = Object.freeze({});
// The confirmation and the form, so the user is back where the form was opened.
const close = () => NavigationService.pop(2);

/** What became of a report. */
export function UserReportResponseScreen() {
  const { user = NO_USER } = useRouteParams<'UserReportResponseScreen'>();
  return <ReportResponse user={user} close={close} />;
}
