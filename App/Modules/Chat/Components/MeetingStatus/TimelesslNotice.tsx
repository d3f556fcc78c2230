import { WarningNotice } from './WarningNotice';

/** For a meeting with neither slot nor table: the attendees pick both. */
export function TimelesslNotice() {
  return <WarningNotice text="Arrange time and custom location." />;
}
