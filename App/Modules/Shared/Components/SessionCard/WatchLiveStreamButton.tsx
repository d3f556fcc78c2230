/*
 * Opens a slot's stream link from a button. The link is checked by `openableStreamLink` at the
 * press, not at render, so the button is drawn whatever the link holds. A refused link and a
 * failed open end in the same alert.
 */
import { memo, useCallback } from 'react';
import { showAlert } from '../../../../Platform/Alert';
import { Links } from '../../../../Platform/Links';
import { RoundedButton } from '../Buttons/RoundedButton';
import { openableStreamLink } from './streamLink';

export const STREAM_NOT_AVAILABLE = 'Stream is not available';

export interface WatchLiveStreamButtonProps {
  streamLink: string;
  width?: number;
}

/** "View more": opens the slot's stream outside the app; any other kind of address only gets the alert. */
export const WatchLiveStreamButton = memo(function WatchLiveStreamButton({ streamLink, width }: WatchLiveStreamButtonProps) {
  const open = useCallback(() => {
    const address = openableStreamLink(streamLink);
    if (!address) {
      showAlert(STREAM_NOT_AVAILABLE);
      return;
    }
    // Nothing awaits this promise, so without the `catch` a rejection would go unhandled and the
    // user would see no response.
    Links.openURL(address).catch(() => showAlert(STREAM_NOT_AVAILABLE));
  }, [streamLink]);
  return <RoundedButton bordered text="View more" width={width} onPress={open} testID="watchLiveStream" />;
});
