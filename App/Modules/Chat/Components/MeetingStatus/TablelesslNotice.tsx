import { WarningNotice } from './WarningNotice';

/** For a slot without a table: the attendees pick the place. */
export function TablelesslNotice() {
  return <WarningNotice text="Arrange custom location." />;
}
