import { createContext } from 'react';
import type { VessaApiAdapter } from './types';

/** The transport a `VessaProvider` hands to the hooks below it; null leaves each instance its own. */
export const VessaAdapterContext = createContext<VessaApiAdapter | null>(null);
