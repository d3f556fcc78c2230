/** A stream address the app hands on: only web addresses (http or https) with a host. */
export function openableStreamLink(streamLink: unknown): string | undefined {
  if (typeof streamLink !== 'string') return undefined;
  const text = streamLink.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(text)) return undefined;
  return text;
}
