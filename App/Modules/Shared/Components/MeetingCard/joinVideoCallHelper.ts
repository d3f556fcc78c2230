import { InAppBrowser, type InAppBrowserOptions } from '../../../../Platform/InAppBrowser';
import { SystemBars } from '../../../../Platform/SystemBars';
import type { MeetingRecord, ThemeMode } from '../../../Foundation';

/** The room's page draws its own bars; the status bar follows once it is up. */
const STATUS_BAR_DELAY_MS = 100;

const DARK = '#131315';

/*
 * The system browser's modal already slides up animated, keeps a back control and stays open
 * on redirects, so only the settings that differ from its defaults are given here.
 */
const roomBrowserOptions = (mode: ThemeMode): InAppBrowserOptions => ({
  closeControl: 'close',
  fullScreen: true,
  readerMode: false,
  collapseToolbarOnScroll: false,
  share: false,
  showTitle: false,
  showInRecents: true,
  colours: mode === 'dark' ? { bar: DARK, controls: 'white', toolbar: DARK } : { bar: 'white', controls: DARK, toolbar: 'white' },
});

// The address comes from the server; anything but a web page (a script or app link) is not opened.
const isWebAddress = (address: string): boolean => /^https?:\/\/\S+$/i.test(address);

/** The room's embedded view without its own people and chat panels, under my name. */
export function videoRoomAddress(roomUrl: string, displayName: string | null | undefined): string {
  // One query component: "&", "#", "+" or "=" in a name cannot add or change parameters.
  return `${roomUrl}?embed&people=off&chat=off&displayName=${encodeURIComponent(displayName ?? '')}`;
}

/**
 * Opens the meeting's video room in the in-app browser and resolves once it has closed, or at
 * once where the platform cannot tell (Android, the web). Only a close by the user restores the
 * status bar and runs `onClose`. A meeting without a room, or a room that cannot open, does nothing.
 */
export async function joinVideoCallHelper(
  meeting: Pick<MeetingRecord, 'wherebyRoomUrl'>,
  displayName: string | null | undefined,
  onClose?: () => void,
  mode: ThemeMode = 'light',
): Promise<void> {
  const room = meeting.wherebyRoomUrl;
  if (!room || !isWebAddress(room)) return;
  setTimeout(() => SystemBars.setStatusBarStyle(mode === 'dark' ? 'light-content' : 'dark-content'), STATUS_BAR_DELAY_MS);
  let outcome;
  try {
    outcome = await InAppBrowser.open(videoRoomAddress(room, displayName), roomBrowserOptions(mode));
  } catch {
    return;
  }
  if (outcome !== 'closed') return;
  SystemBars.setStatusBarStyle('light-content');
  onClose?.();
}
