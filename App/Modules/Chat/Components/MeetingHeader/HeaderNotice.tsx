/*
 * Turns the chosen notice's `kind` into its banner.
 */
import { TablelesslNotice, TablesFullNotice, TimelesslNotice } from '../MeetingStatus';
import type { HeaderNotice as Notice } from './headerRules';

/** The notice a rule chose, or nothing. */
export function HeaderNotice({ notice }: { notice: Notice | null }) {
  if (!notice) return null;
  if (notice.kind === 'tablesFull') return <TablesFullNotice tableNickname={notice.tableNickname} />;
  // `TimelesslNotice` is the remainder: a kind not matched above lands here.
  return notice.kind === 'tableless' ? <TablelesslNotice /> : <TimelesslNotice />;
}
