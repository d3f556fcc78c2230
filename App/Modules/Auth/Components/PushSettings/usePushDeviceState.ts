import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../../Platform/Common';
import type { PushDeviceState, PushLayer } from '../../../../Platform/Push';

/** This device's push state as the settings screen shows it. */
export interface PushSettingsValues {
  permission: boolean;
  subscribed: boolean;
  notificationsEnabled: boolean;
  /** A read of the device state runs (or one failed: it then stays set). */
  loading: boolean;
  /** The push service's id of this device, empty without one. Shown on this screen only. */
  userId: string;
}

export const INITIAL_PUSH_VALUES: PushSettingsValues = Object.freeze({
  permission: false,
  subscribed: false,
  notificationsEnabled: false,
  loading: false,
  userId: '',
});

/** A missing state reads as every flag false. */
export function valuesOf(state: PushDeviceState | null): Omit<PushSettingsValues, 'loading'> {
  return {
    subscribed: state?.isSubscribed === true,
    notificationsEnabled: state?.isPushDisabled !== true,
    permission: state?.hasNotificationPermission === true,
    userId: state?.userId ?? '',
  };
}

export interface PushDeviceSettings {
  values: PushSettingsValues;
  /** Reads the device state again. */
  read: () => Promise<void>;
  /** Turns push off when it is on and on when it is off, shows the new value at once, then reads again. */
  toggle: () => void;
}

/**
 * Reads the device state when mounted and whenever the push service reports a change of
 * permission or subscription; leaving clears every such observer (no other part of the app adds any).
 */
export function usePushDeviceState(push: PushLayer): PushDeviceSettings {
  const [values, setValues] = useState<PushSettingsValues>(INITIAL_PUSH_VALUES);
  const latestValues = useLatest(values);
  const lastRead = useRef(0);

  const read = useCallback(async () => {
    const readNumber = ++lastRead.current;
    setValues((current) => ({ ...current, loading: true }));
    // A failed read leaves the values as they were and loading set; only the status block shows it.
    const state = await push.getDeviceState().catch(() => undefined);
    // An older read answering late would put back a state the service no longer holds.
    if (state === undefined || readNumber !== lastRead.current) return;
    setValues({ ...valuesOf(state), loading: false });
  }, [push]);
  const latestRead = useLatest(read);

  useEffect(() => {
    void latestRead.current();
    push.addPermissionObserver(() => void latestRead.current());
    push.addSubscriptionObserver(() => void latestRead.current());
    return () => {
      push.clearPermissionObservers();
      push.clearSubscriptionObservers();
    };
  }, [push, latestRead]);

  const toggle = useCallback(() => {
    const wasEnabled = latestValues.current.notificationsEnabled;
    try {
      push.disablePush(wasEnabled);
      setValues((current) => ({ ...current, notificationsEnabled: !wasEnabled }));
    } catch {
      // The service refused; the read below shows what it holds.
    }
    void read();
  }, [push, read, latestValues]);

  return { values, read, toggle };
}
