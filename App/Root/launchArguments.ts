import type { LaunchArgumentValue } from '../Platform/LaunchArguments';
import type { SecureStoreLayer } from '../Platform/SecureStore';

/**
 * Runs only for automated UI drivers: `loggedOut` drops the stored sign-in first,
 * then `accessToken` (with `client` and `uid`) is stored as the new one.
 * Failures never stop start-up.
 */
export async function applyLaunchArguments(
  args: Record<string, LaunchArgumentValue>,
  secureStore: SecureStoreLayer,
  deleteAllAuthTokens: () => Promise<void>,
): Promise<void> {
  if (args.loggedOut) await deleteAllAuthTokens().catch(() => undefined);
  if (!args.accessToken) return;
  const headers: Record<string, string> = { 'access-token': String(args.accessToken) };
  if (args.client !== undefined && args.client !== null) headers.client = String(args.client);
  if (args.uid !== undefined && args.uid !== null) headers.uid = String(args.uid);
  await secureStore.setItem('authHeaders', JSON.stringify(headers)).catch(() => undefined);
}
