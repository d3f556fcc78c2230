import type { LaunchArgumentValue } from '../Platform/LaunchArguments';
import type { SecureStoreLayer } from '../Platform/SecureStore';
import { writeStoredAuthHeaders } from '../Modules/Foundation';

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
  const text = (value: LaunchArgumentValue | undefined) =>
    value === undefined || value === null ? undefined : String(value);
  const headers = { 'access-token': String(args.accessToken), client: text(args.client), uid: text(args.uid) };
  await writeStoredAuthHeaders(headers, secureStore).catch(() => undefined);
}
