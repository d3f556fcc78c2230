import { Links, type FoundLink, type LinksLayer } from '../../../Platform/Links';
import { showToast } from '../../Shared';

/** The toasts of a refused or failed open; the two chats word the e-mail one differently. */
export interface ChatLinkTexts {
  invalidUrl: string;
  invalidEmail: string;
}

export const MESSAGE_LINK_TEXTS: ChatLinkTexts = Object.freeze({ invalidUrl: 'Invalid url!', invalidEmail: 'Invalid email!' });

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;
// Blanks and control characters never belong to an address a finder hands over.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;
// No "?", so no headers (cc, body) ride along with the address.
const PLAIN_EMAIL =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/**
 * What a tapped chat address may open, or null. Chat texts are other people's words: only web
 * pages ("www." read as "http://") and a plain "mailto:" address; every other scheme is refused.
 */
export function chatLinkTarget(link: Pick<FoundLink, 'kind' | 'address'>): string | null {
  if (link.kind === 'email') {
    const address = link.address.replace(/^mailto:/i, '');
    return PLAIN_EMAIL.test(address) ? `mailto:${address}` : null;
  }
  const address = /^www\./i.test(link.address) ? `http://${link.address}` : link.address;
  return WEB_ADDRESS.test(address) && !UNSAFE_CHARACTER.test(address) ? address : null;
}

/**
 * Opens a tapped address of a chat text once the system says it can; a refused address, one
 * the system cannot open, or a failed open shows the toast and opens nothing. Never rejects.
 */
export async function openChatLink(
  link: Pick<FoundLink, 'kind' | 'address'>,
  texts: ChatLinkTexts = MESSAGE_LINK_TEXTS,
  links: Pick<LinksLayer, 'canOpenURL' | 'openURL'> = Links,
): Promise<void> {
  const refusal = link.kind === 'email' ? texts.invalidEmail : texts.invalidUrl;
  const target = chatLinkTarget(link);
  try {
    if (target === null || !(await links.canOpenURL(target))) {
      showToast({ message: refusal });
      return;
    }
    await links.openURL(target);
  } catch {
    showToast({ message: refusal });
  }
}
