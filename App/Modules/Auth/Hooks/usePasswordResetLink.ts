import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../../Platform/Common';
import { showToast } from '../../../Platform/Toast';
import type { InAppBrowserOptions } from '../../../Platform/InAppBrowser';
import { writeStoredAuthHeaders } from '../../Foundation';
import { PASSWORD_RESET_URL } from '../Constants/authConstants';
import { isPasswordResetReturnLink, passwordResetReturnAddress, readReturnLinkHeaders, type ReturnAddress } from '../Helpers/passwordResetLink';
import { useAuthServices } from './authServices';

export type PasswordResetType = 'default' | 'magic';

export const PASSWORD_RESET_BROWSER_OPTIONS: InAppBrowserOptions = Object.freeze({
  collapseToolbarOnScroll: true,
  share: false,
  closeAsCancel: true,
  showTitle: false,
});

export const passwordResetPageUrl = (email: string, type: PasswordResetType = 'default'): string =>
  `${PASSWORD_RESET_URL}&email=${encodeURIComponent(email)}&type=${type}`;

export interface PasswordResetLinkOptions {
  /** Runs once the return link's session is stored and in the REST client's headers. */
  onSignedIn: () => void;
  address?: ReturnAddress;
}

/**
 * Opens the password-reset page and takes the session from its return link.
 * Only the app's own return address counts, and only while a page this screen
 * opened is pending: the listener goes when the browser closes (where the
 * platform tells), once a link is handled, or with the screen. Other links are
 * left to the app-link router.
 */
export function usePasswordResetLink({ onSignedIn, address = passwordResetReturnAddress() }: PasswordResetLinkOptions) {
  const { links, inAppBrowser, secureStore, api } = useAuthServices();
  const registration = useRef<(() => void) | null>(null);
  const handling = useRef(false);
  const latest = useLatest({ onSignedIn, address });

  const stopListening = useCallback((remove?: () => void) => {
    const current = registration.current;
    if (!current || (remove && current !== remove)) return;
    registration.current = null;
    current();
  }, []);

  const redirectUriHandler = useCallback(
    async (url: string): Promise<void> => {
      const { address: returnAddress, onSignedIn: signedIn } = latest.current;
      if (!isPasswordResetReturnLink(url, returnAddress) || handling.current) return;
      handling.current = true;
      try {
        const headers = readReturnLinkHeaders(url, returnAddress);
        await writeStoredAuthHeaders(headers, secureStore);
        api.instance.setHeaders(headers);
        stopListening();
        inAppBrowser.dismiss();
        signedIn();
      } catch (error) {
        showToast(error instanceof Error && error.message ? error.message : String(error), { preset: 'error' });
      } finally {
        handling.current = false;
      }
    },
    [api, inAppBrowser, latest, secureStore, stopListening],
  );

  const openPasswordResetUrl = useCallback(
    async ({ email, type = 'default' }: { email: string; type?: PasswordResetType }): Promise<void> => {
      // Only the latest opening is pending.
      stopListening();
      const remove = links.addURLListener((url) => void redirectUriHandler(url));
      registration.current = remove;
      try {
        const outcome = await inAppBrowser.open(passwordResetPageUrl(email, type), PASSWORD_RESET_BROWSER_OPTIONS);
        if (outcome === 'closed') stopListening(remove);
      } catch {
        // The page did not open, so nothing is pending.
        stopListening(remove);
      }
    },
    [inAppBrowser, links, redirectUriHandler, stopListening],
  );

  useEffect(() => () => stopListening(), [stopListening]);

  return { openPasswordResetUrl, redirectUriHandler };
}
