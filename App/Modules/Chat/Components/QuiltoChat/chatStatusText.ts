export interface ChatStatusInput {
  offline: boolean;
  loading: boolean;
  otherIsTyping: boolean;
  otherFirstName?: string | null;
}

/** The line above the input bar: offline wins over loading, which wins over typing. */
export function chatStatusText({ offline, loading, otherIsTyping, otherFirstName }: ChatStatusInput): string | null {
  if (offline) return 'Offline';
  if (loading) return 'Loading messages...';
  if (otherIsTyping) return `${otherFirstName ?? ''} is typing...`;
  return null;
}
