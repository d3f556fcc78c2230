import { AppConfig } from '../../../../Config/AppConfig';
import type { TabRoute } from '../../../Shared';

export interface HelpTab extends TabRoute {
  key: 'faq' | 'contact_us' | 'send_feedback';
  url: string;
}

export const FAQ_PAGE_PATH = '/en/app-users';
export const CONTACT_FORM_PATH = '/en/kb-tickets/new';
export const FEEDBACK_FORM_PATH = '/en/feedback/new';

// The hosts are build keys holding a bare host; stray blanks and a trailing slash would break the address.
const host = (value: string | undefined): string => (value ?? '').trim().toLowerCase().replace(/\/+$/, '');

/** The help screen's pages, in tab order. */
export function helpTabs(config: Pick<typeof AppConfig, 'HELP_CENTRE_HOST'> = AppConfig): readonly HelpTab[] {
  const helpCentre = `https://${host(config.HELP_CENTRE_HOST)}`;
  return Object.freeze([
    { key: 'faq', title: 'FAQs', url: `${helpCentre}${FAQ_PAGE_PATH}` },
    { key: 'contact_us', title: 'Contact Us', url: `${helpCentre}${CONTACT_FORM_PATH}` },
    { key: 'send_feedback', title: 'Send Feedback', url: `${helpCentre}${FEEDBACK_FORM_PATH}` },
  ]);
}

export const HELP_TABS: readonly HelpTab[] = helpTabs();
