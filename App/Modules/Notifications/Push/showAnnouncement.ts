import { findLinks, Links, type FoundLink } from '../../../Platform/Links';
import { AlertDialog, showToast } from '../../Shared';

export interface Announcement {
  title: unknown;
  content?: unknown;
  url?: unknown;
}

/** Only web pages and mail addresses are opened from an announcement. */
const SAFE_WEB_ADDRESS = /^https?:\/\//i;

export async function openFoundLink(link: FoundLink): Promise<void> {
  if (link.kind === 'email') {
    await Links.openURL(`mailto:${link.address}`).catch(() => showToast({ message: 'Failed to open email!' }));
    return;
  }
  if (!SAFE_WEB_ADDRESS.test(link.address)) {
    showToast({ message: 'Failed to open link!' });
    return;
  }
  await Links.openURL(link.address).catch(() => showToast({ message: 'Failed to open link!' }));
}

/** The announcement's text: its content, and its address two lines below. */
export function announcementText({ content, url }: Announcement): string {
  const text = typeof content === 'string' ? content : '';
  return typeof url === 'string' && url !== '' ? `${text}\n\n${url}` : text;
}

/** Shows an announcement in a dialog; one that names an address offers to open the first. */
export function showAnnouncement(announcement: Announcement): void {
  const { title } = announcement;
  if (typeof title !== 'string') return;
  const text = announcementText(announcement);
  const [first] = findLinks(text);
  if (!first) {
    AlertDialog.alert(title, text);
    return;
  }
  AlertDialog.alert(
    title,
    text,
    [
      { text: 'Visit link', onPress: () => void openFoundLink(first) },
      { text: 'Dismiss', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
