import { WarningNotice } from './WarningNotice';

/** "All tables are full. …", in the event's own word for a table. */
export function tablesFullText(tableNickname: string | null | undefined): string {
  return `All ${(tableNickname || 'table').toLowerCase()}s are full. Arrange custom location.`;
}

export function TablesFullNotice({ tableNickname }: { tableNickname?: string | null }) {
  return <WarningNotice text={tablesFullText(tableNickname)} />;
}
