import { Links } from '../../../../Platform/Links';
import { webAppUrl } from '../../../Shared';

/** The web app's account page, where the e-mail address is changed. */
export const accountPageUrl = (): string => webAppUrl('/account');

/** Opens the account page in the system browser; where the system cannot, nothing happens. */
export function openWebApp(links: Pick<typeof Links, 'openURL'> = Links): Promise<void> {
  return links.openURL(accountPageUrl()).catch(() => undefined);
}
