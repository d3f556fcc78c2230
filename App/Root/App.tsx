import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { isSandbox } from '../Config/AppConfig';
import { ErrorFallback, MeetingsStatusProvider, WebSocketContextProvider } from '../Modules/Foundation';
import { AlertHost } from '../Platform/Alert';
import { CrashReporter } from '../Platform/CrashReporter';
import { GestureRoot } from '../Platform/GestureRoot';
import { KeyValueStore } from '../Platform/KeyValueStore';
import { OptionMenuHost } from '../Platform/OptionMenu';
import { Relayer } from '../Platform/Passwordless';
import { ToastHost } from '../Platform/Toast';
import { Updates } from '../Platform/Updates';
import { API_DEFAULTS, createQueryClient, VessaProvider } from '../Platform/Vessa';
import { confirmInstalledUpdate, enableLayoutAnimations } from './appStartup';
import { RootContainer } from './RootContainer';
import { createAppStore } from './Store/createAppStore';

void confirmInstalledUpdate(Updates);
export const { store } = createAppStore();
enableLayoutAnimations();

const queryClient = createQueryClient(API_DEFAULTS.staleTime);

/** Sandbox builds may override the query stale time from the debug screen's stored value. */
export async function readStoredStaleTime(): Promise<number | null> {
  if (!isSandbox()) return null;
  const stored = await KeyValueStore.getItem('staleTime').catch(() => null);
  if (stored === null || stored === '') return null;
  const value = Number(stored);
  return Number.isFinite(value) && value >= 0 ? value : null;
}

export function App() {
  const [staleTime, setStaleTime] = useState<number>(API_DEFAULTS.staleTime);

  useEffect(() => {
    let active = true;
    void readStoredStaleTime().then((value) => {
      if (active && value !== null) setStaleTime(value);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <GestureRoot style={{ flex: 1 }}>
      <VessaProvider client={queryClient} staleTime={staleTime}>
        <SafeAreaProvider>
          <CrashReporter.ErrorBoundary FallbackComponent={ErrorFallback}>
            <Provider store={store}>
              <MeetingsStatusProvider>
                <Relayer />
                <WebSocketContextProvider>
                  <RootContainer />
                </WebSocketContextProvider>
              </MeetingsStatusProvider>
            </Provider>
          </CrashReporter.ErrorBoundary>
          <ToastHost />
          <AlertHost />
          <OptionMenuHost />
        </SafeAreaProvider>
      </VessaProvider>
    </GestureRoot>
  );
}
