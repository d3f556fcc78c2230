import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { KeyValueStore } from '../../../Platform/KeyValueStore';
import { API_DEFAULTS } from '../../../Platform/Vessa';
import { ButtonVariants, FontStyles, LayoutMetrics, makeStyles, showToast } from '../../Shared';
import { restartWithNotice } from '../Helpers/restartWithNotice';
import { STALE_TIME_STORAGE_KEY } from '../Helpers/storageKeys';
import { DebugSection } from './DebugSection';

const DEFAULT_STALE_TIME_MS: number = API_DEFAULTS.staleTime;

/** The stored stale time, as the app's start-up reads it; anything unreadable is no value. */
export function parseStaleTime(stored: string | null): number | null {
  if (stored === null || stored === '') return null;
  const value = Number(stored);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

const seconds = (ms: number) => `${ms / 1000}s`;

const useStyles = makeStyles((theme) => ({
  text: FontStyles.style(theme).normal,
  button: { marginTop: LayoutMetrics.halfBaseMargin },
}));

/** Switches the query stale time between 0 and the default; takes effect after the restart. */
export function StaleTimeSection() {
  const styles = useStyles();
  const [staleTime, setStaleTime] = useState(DEFAULT_STALE_TIME_MS);

  useEffect(() => {
    let active = true;
    KeyValueStore.getItem(STALE_TIME_STORAGE_KEY)
      .then((stored) => {
        const value = parseStaleTime(stored);
        if (active && value !== null) setStaleTime(value);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const next = staleTime === 0 ? DEFAULT_STALE_TIME_MS : 0;
  const store = () => {
    KeyValueStore.setItem(STALE_TIME_STORAGE_KEY, String(next)).then(
      () => restartWithNotice(`Stale time set to ${seconds(next)}`),
      // Restarting would only bring back the old value.
      () => showToast({ message: 'The stale time could not be stored', preset: 'error' }),
    );
  };

  return (
    <DebugSection title="Stale Time">
      <Text style={styles.text}>Current value: {seconds(staleTime)}</Text>
      <ButtonVariants.Primary text={`Set to: ${seconds(next)}`} onPress={store} styles={styles.button} testID="debug-stale-time" />
    </DebugSection>
  );
}
