import { AppConfig } from '../../../../Config/AppConfig';

/** The help centre's support request page. */
export const SUPPORT_PAGE_PATH = '/en/kb-tickets/new';

// The host is a build key holding a bare host; stray blanks or a trailing slash would break the address.
const bareHost = (value: string | undefined): string => (value ?? '').trim().toLowerCase().replace(/\/+$/, '');

/** Where a report can be made instead: as shown to the user, and as opened. */
export function supportContact(config: Pick<typeof AppConfig, 'HELP_CENTRE_HOST'> = AppConfig) {
  const shown = `${bareHost(config.HELP_CENTRE_HOST)}${SUPPORT_PAGE_PATH}`;
  return { shown, url: `https://${shown}` };
}
