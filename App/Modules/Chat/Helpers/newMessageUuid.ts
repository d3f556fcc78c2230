import { randomUUID } from 'expo-crypto';

type WithRandomUuid = { crypto?: { randomUUID?: () => string } };

/**
 * A version-4 UUID for a message the user sends; the server repeats it in its echo. The
 * runtime's own generator where there is one (browsers, Node), the native module elsewhere.
 */
export function newMessageUuid(): string {
  const own = (globalThis as WithRandomUuid).crypto?.randomUUID;
  return own ? own.call((globalThis as WithRandomUuid).crypto) : randomUUID();
}
