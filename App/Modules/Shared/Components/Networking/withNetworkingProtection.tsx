import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useCurrentEvent, useMeAttendee } from '../../../Foundation';
import { makeStyles, useTheme } from '../../Theme/ThemeProvider';
import { LockedChatIllustration } from '../Illustrations';
import { Loader } from '../Loaders/Loader';
import { Placeholder } from '../Placeholder/Placeholder';
import { SkipNetworkingScreen } from './SkipNetworkingScreen';

/** What the gate draws for me in the current event. */
export type NetworkingAccess = 'loading' | 'noAccess' | 'skipped' | 'open';

export interface NetworkingAccessInput {
  event: { slug?: string | null; usesNetworkingOptOut?: boolean | null };
  me: { id?: string | null; skipNetworking?: boolean | null; group?: { allowsNetworking?: boolean | null } | null };
}

/** First match wins: a group that forbids networking outranks a skip. */
export function networkingAccessOf({ event, me }: NetworkingAccessInput): NetworkingAccess {
  if (!event.slug || !me.id) return 'loading';
  if (me.group?.allowsNetworking !== true) return 'noAccess';
  if (me.skipNetworking === true && event.usesNetworkingOptOut === true) return 'skipped';
  return 'open';
}

function NoNetworkingAccess() {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View style={styles.fill} testID="no-networking-access">
      <Placeholder graphic={<LockedChatIllustration style={{ color: theme.system.text.primary }} />} />
    </View>
  );
}

// React's own fields on a component; everything else a screen carries (header settings…) is copied.
const REACT_FIELDS = new Set(['$$typeof', 'render', 'compare', 'type', 'displayName', 'name', 'length', 'prototype']);

/** Shows `Screen` only to an attendee who may network; otherwise a loader, a no-access message or the invitation. */
export function withNetworkingProtection<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function NetworkingProtected(props: P) {
    const event = useCurrentEvent();
    const me = useMeAttendee(event.slug);
    switch (networkingAccessOf({ event, me })) {
      case 'loading':
        return <Loader />;
      case 'noAccess':
        return <NoNetworkingAccess />;
      case 'skipped':
        return <SkipNetworkingScreen />;
      case 'open':
        return <Screen {...props} />;
    }
  }
  const wrapped = Screen as unknown as Record<string, unknown>;
  const wrapper = NetworkingProtected as unknown as Record<string, unknown>;
  for (const key of Object.keys(wrapped)) if (!REACT_FIELDS.has(key)) wrapper[key] = wrapped[key];
  NetworkingProtected.displayName = `withNetworkingProtection(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return NetworkingProtected;
}

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.system.background.primary },
}));
